/*
 * Renders any of the info pages with one layout: the page and the tiers go to contentFor, and the
 * returned title and sections are drawn as headings with lists of paragraphs. A change of wording
 * therefore belongs in the content module and not here.
 */
import { PageFrame } from '../../../kit/views/PageFrame';
import type { InfoPage } from '../../../model/enums';
import type { MemberTier } from '../../../model/records';
import { GradientHeader } from '../../headers/GradientHeader';
import { ScrollList } from '../../lists/ScrollList';
import { contentFor } from './infoContent';
import styles from './InfoPageScreen.module.css';

/**
 * One of the shop's static pages. It reads no controller: the opener hands it the programme's
 * tiers, which the points policy lists.
 */
export function InfoPageScreen({ page, tiers }: { page: InfoPage; tiers: readonly MemberTier[] }) {
  // Worked out anew on each render, so new tiers show at once. Headings are keys within a page and
  // paragraphs are keys within a section, so neither may repeat there.
  const content = contentFor(page, tiers);
  return (
    <PageFrame header={<GradientHeader title={content.title} />}>
      <ScrollList endSpace={24} label={content.title}>
        {content.sections.map((section) => (
          <section key={section.heading} className={styles.section}>
            <h2 className={styles.heading}>{section.heading}</h2>
            <ul className={styles.paragraphs}>
              {section.paragraphs.map((paragraph) => (
                <li key={paragraph} className={styles.paragraph}>
                  {paragraph}
                </li>
              ))}
            </ul>
          </section>
        ))}
      </ScrollList>
    </PageFrame>
  );
}
