import type { ReactNode } from 'react';
import { Icon } from '../../../platform/Icon';
import { Tappable } from '../../../platform/Tappable';
import { GradientBar } from '../../common/GradientBar';
import styles from './HomeSearchHeader.module.css';

/** The home tab's bar: a search prompt in place of a title, then the trailing actions. */
export function HomeSearchHeader({
  prompt,
  onPrompt,
  actions,
}: {
  prompt: string;
  onPrompt: () => void;
  actions: ReactNode;
}) {
  return (
    <GradientBar>
      <Tappable className={styles.prompt} label={prompt} onTap={onPrompt}>
        <Icon name="search" />
        <span className={styles.text}>{prompt}</span>
      </Tappable>
      {actions}
      <span className={styles.gap} />
    </GradientBar>
  );
}
