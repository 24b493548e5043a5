import type { Design } from '../../../model/records';
import { designSearchText } from '../../../format/formats';
import { matchesSearch } from '../../../format/search';

/** The grid's columns at this width: one per 180, never fewer than 2 nor more than 6. */
export function catalogueColumns(width: number): number {
  return Math.min(6, Math.max(2, Math.floor(width / 180)));
}

/** The designs a query finds, in catalogue order; an empty query finds them all. */
export function searchDesigns(designs: readonly Design[], query: string): readonly Design[] {
  const trimmed = query.trim();
  if (trimmed === '') return designs;
  return designs.filter((design) => matchesSearch(designSearchText(design), trimmed));
}

/** What the catalogue says when nothing is found, quoting the query as typed. */
export function noMatchMessage(query: string): string {
  return `Không tìm thấy mẫu nào khớp "${query.trim()}".`;
}
