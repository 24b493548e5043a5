import type { ReactNode, Ref } from 'react';
import { usePage } from '../../navigation/Navigator';
import * as Icons from '../../kit/controls/icons';
import { GradientBar } from './GradientBar';
import styles from './GradientHeader.module.css';
import { IconButton } from '../../kit/controls/IconButton';
import { usePageTitle } from './usePageTitle';

/**
 * The page's top bar: a back control when the page can be closed, the title, the actions. The
 * title names the document too, and takes the focus when the page arrives (never a Tab stop).
 */
export function GradientHeader({
  title,
  actions,
  showBack = true,
  titleRef,
}: {
  title: string;
  actions?: ReactNode;
  showBack?: boolean;
  /** For a page that moves the focus to its title itself. */
  titleRef?: Ref<HTMLHeadingElement>;
}) {
  const page = usePage();
  usePageTitle(title);
  const back = showBack && page.canPop;
  return (
    <GradientBar>
      {back && (
        <span className={styles.leading}>
          <IconButton icon={Icons.arrow_back} tooltip="Quay lại" onTap={page.close} />
        </span>
      )}
      <h1 ref={titleRef} className={`${styles.title} ${back ? '' : styles.inset}`} tabIndex={-1}>
        {title}
      </h1>
      {actions}
      <span className={styles.gap} />
    </GradientBar>
  );
}
