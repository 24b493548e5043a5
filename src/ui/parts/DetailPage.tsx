import type { ReactNode } from 'react';
import { PageFrame } from '../../kit/views/PageFrame';
import { GradientHeader } from '../headers/GradientHeader';
import { ScrollList } from '../lists/ScrollList';
import styles from './DetailPage.module.css';

/**
 * A page about one thing (a design, a promotion): its photograph across the top, then a white
 * panel with its heading and, below it, what the page says of it.
 */
export function DetailPage({
  title,
  label,
  imagePath,
  photo,
  heading,
  children,
  bottomBar,
  endSpace,
}: {
  /** The page's own title, in its bar. */
  title: string;
  /** What the scrolling content is called, for the ear. */
  label: string;
  imagePath: string;
  /** A design stands upright (2 : 3); a promotion's picture lies (4 : 3). */
  photo: 'upright' | 'lying';
  heading: string;
  children: ReactNode;
  bottomBar?: ReactNode;
  endSpace?: number;
}) {
  return (
    <PageFrame header={<GradientHeader title={title} />} bottomBar={bottomBar}>
      <ScrollList endSpace={endSpace} label={label}>
        <img className={`${styles.photo} ${styles[photo]}`} src={`/${imagePath}`} alt="" />
        <div className={styles.panel}>
          <h2 className={styles.heading}>{heading}</h2>
          {children}
        </div>
      </ScrollList>
    </PageFrame>
  );
}
