import type { ReactNode } from 'react';
import { Icon } from '../../../kit/controls/Icon';
import { Tappable } from '../../../kit/controls/Tappable';
import * as Icons from '../../../kit/controls/icons';
import { GradientBar } from '../../headers/GradientBar';
import { HiddenHeading } from '../../headers/HiddenHeading';
import { usePageTitle } from '../../headers/usePageTitle';
import styles from './HomeSearchHeader.module.css';

/**
 * The home tab's bar: a search prompt in place of a title, then the trailing actions. The tab's
 * title is heard, not seen.
 */
export function HomeSearchHeader({
  title,
  prompt,
  onPrompt,
  actions,
}: {
  title: string;
  prompt: string;
  onPrompt: () => void;
  actions: ReactNode;
}) {
  usePageTitle(title);
  return (
    <GradientBar>
      <HiddenHeading>{title}</HiddenHeading>
      <Tappable className={styles.prompt} label={prompt} onTap={onPrompt}>
        <Icon glyph={Icons.search} />
        <span className={styles.text}>{prompt}</span>
      </Tappable>
      {actions}
      <span className={styles.gap} />
    </GradientBar>
  );
}
