import type { Design } from '../../../model/records';

/** The design whose code is exactly this one (case-sensitive), or null. */
export function designForCode(designs: readonly Design[], code: string): Design | null {
  return designs.find((design) => design.code === code) ?? null;
}
