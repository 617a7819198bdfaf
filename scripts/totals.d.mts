/**
 * Types the plain JavaScript helpers of the closing count, so TypeScript importers are checked.
 */
export interface SuiteCounts {
  passed: number;
  failed: number;
  skipped: number;
}
export function reasonOf(stderr: string | undefined, exit: number | string | null): string;
export function totals(suites: { name: string; counts: SuiteCounts | undefined; reason: string }[]): SuiteCounts & { lines: string[] };
