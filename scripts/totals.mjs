// The closing count over the test suites. A suite that ran no tests (no browser, a broken config)
// counts as one failure, and its reason is the last line, so a green-looking count cannot hide it.

/** The last line of a step's error output that names an error, else its exit. */
export function reasonOf(stderr, exit) {
  const lines = String(stderr ?? '')
    .split('\n')
    .map((l) => l.trim())
    .filter(Boolean);
  return lines.findLast((l) => /error/i.test(l)) ?? `exit ${exit}`;
}

/** suites: [{ name, counts: { passed, failed, skipped } | undefined, reason }] */
export function totals(suites) {
  let passed = 0;
  let failed = 0;
  let skipped = 0;
  const empty = [];
  for (const s of suites) {
    const c = s.counts;
    if (!c || c.passed + c.failed + c.skipped === 0) {
      failed++;
      empty.push(`${s.name} ran no tests: ${s.reason}`);
      continue;
    }
    passed += c.passed;
    failed += c.failed;
    skipped += c.skipped;
  }
  return { passed, failed, skipped, lines: [`${passed} passed, ${failed} failed, ${skipped} skipped`, ...empty] };
}
