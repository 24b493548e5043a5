import { sampleDesigns } from '../../../data/sampleData';
import type { Design } from '../../../model/records';

/**
 * The design whose code is exactly this one (case-sensitive), read from the fixed catalogue so
 * that a thumbnail does not wait for the design data set to load.
 */
export function designForCode(code: string): Design | null {
  return sampleDesigns.find((design) => design.code === code) ?? null;
}
