// The closing count over the test suites. A suite that ran no tests (no browser, a broken config)
// counts as one failure, and its reason is the last line, so a green-looking count cannot hide it.
// A test file that fails outside any test (at import, in a hook) counts as a failure, and a run that
// stopped before all its tests ran says so on the count line: unrun tests are not "skipped".

/** The last line of a step's error output that names an error, else its exit. */
export function reasonOf(stderr, exit) {
  const lines = String(stderr ?? '')
    .split('\n')
    .map((l) => l.trim())
    .filter(Boolean);
  return lines.findLast((l) => /error/i.test(l)) ?? `exit ${exit}`;
}

/**
 * Counts of a Vitest JSON report: each file that failed with no failing test is one failure; a file
 * that "passed" with no test at all was never started (a run stopped early), as an empty file fails.
 */
export function vitestCounts(report) {
  const c = { passed: 0, failed: 0, skipped: 0, notRun: 0, filesNotRun: 0 };
  for (const file of report.testResults ?? []) {
    const results = file.assertionResults ?? [];
    if (file.status === 'passed' && results.length === 0) c.filesNotRun++;
    for (const r of results) {
      if (r.status === 'passed') c.passed++;
      else if (r.status === 'failed') c.failed++;
      else if (r.status === 'skipped' || r.status === 'todo') c.skipped++;
      else c.notRun++;
    }
    if (file.status === 'failed' && !results.some((r) => r.status === 'failed')) c.failed++;
  }
  return c;
}

/**
 * Counts of a Playwright JSON report: a skipped test without a skip of its own (an annotation, or a
 * result that says so) did not run: the run stopped before it, or stopped it.
 */
export function playwrightCounts(report) {
  const c = { passed: 0, failed: 0, skipped: 0, notRun: 0 };
  const visit = (suite) => {
    for (const spec of suite.specs ?? [])
      for (const t of spec.tests ?? []) {
        const skippedOnPurpose =
          (t.annotations ?? []).some((a) => a.type === 'skip' || a.type === 'fixme') ||
          (t.results ?? []).some((r) => r.status === 'skipped');
        if (t.status === 'expected') c.passed++;
        else if (t.status === 'unexpected' || t.status === 'flaky') c.failed++;
        else if (skippedOnPurpose) c.skipped++;
        else c.notRun++;
      }
    for (const s of suite.suites ?? []) visit(s);
  };
  for (const s of report.suites ?? []) visit(s);
  // Errors outside tests (a worker that crashed, a global set-up that threw) fail the run; the note
  // that a run stopped at its failure limit is not one (its unrun tests say it).
  c.failed += (report.errors ?? []).filter((e) => !/Testing stopped early/.test(e.message ?? '')).length;
  return c;
}

/**
 * suites: [{ name, counts: { passed, failed, skipped, notRun? } | undefined, reason, cut?, exitFailed? }]:
 * `cut` says the step was stopped (a signal) even if its report looks whole; `exitFailed` that it
 * exited failing, which with no failed test (errors after the tests ended, say) is one failure.
 */
export function totals(suites) {
  let passed = 0;
  let failed = 0;
  let skipped = 0;
  const empty = [];
  const short = [];
  for (const s of suites) {
    const c = s.counts;
    if (!c || c.passed + c.failed + c.skipped + (c.notRun ?? 0) + (c.filesNotRun ?? 0) === 0) {
      failed++;
      empty.push(`${s.name} ran no tests: ${s.reason}`);
      continue;
    }
    passed += c.passed;
    failed += c.failed;
    skipped += c.skipped;
    if (s.exitFailed && c.failed === 0 && !s.cut) {
      failed++;
      empty.push(`${s.name} failed outside its tests: ${s.reason}`);
    }
    if (c.notRun) short.push(`${c.notRun} ${s.name} not run`);
    if (c.filesNotRun) short.push(`${c.filesNotRun} files of ${s.name} not run`);
    if (!c.notRun && !c.filesNotRun && s.cut) short.push(`${s.name} stopped: ${s.reason}`);
  }
  const count = `${passed} passed, ${failed} failed, ${skipped} skipped`;
  const line = short.length ? `${count}; cut short: ${short.join(', ')}` : count;
  return { passed, failed, skipped, cutShort: short.length > 0, lines: [line, ...empty] };
}
