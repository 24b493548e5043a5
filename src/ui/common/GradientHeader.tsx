import type { ReactNode } from 'react';
import { usePage } from '../../platform/Navigator';
import { GradientBar } from './GradientBar';
import styles from './GradientHeader.module.css';
import { IconButton } from './IconButton';

/** The page's top bar: a back control when the page can be closed, the title, the actions. */
export function GradientHeader({
  title,
  actions,
  showBack = true,
}: {
  title: string;
  actions?: ReactNode;
  showBack?: boolean;
}) {
  const page = usePage();
  const back = showBack && page.canPop;
  return (
    <GradientBar>
      {back && (
        <span className={styles.leading}>
          <IconButton icon="arrow_back" tooltip="Quay lại" onTap={page.close} />
        </span>
      )}
      <h1 className={`${styles.title} ${back ? '' : styles.inset}`}>{title}</h1>
      {actions}
      <span className={styles.gap} />
    </GradientBar>
  );
}
