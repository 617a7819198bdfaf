export interface SuiteCounts {
  passed: number;
  failed: number;
  skipped: number;
  /** Tests a stopped run never started. */
  notRun?: number;
  /** Test files a stopped run never started (their tests unknown). */
  filesNotRun?: number;
}
export function reasonOf(stderr: string | undefined, exit: number | string | null): string;
export function vitestCounts(report: unknown): Required<SuiteCounts>;
export function playwrightCounts(report: unknown): Required<Omit<SuiteCounts, 'filesNotRun'>>;
export function totals(
  suites: { name: string; counts: SuiteCounts | undefined; reason: string; cut?: boolean; exitFailed?: boolean }[],
): Omit<SuiteCounts, 'notRun' | 'filesNotRun'> & { cutShort: boolean; lines: string[] };
