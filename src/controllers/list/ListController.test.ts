/*
 * Drives the list controllers through their public calls and checks state, requests, toasts and
 * printed lines. Scenarios common to the kinds run once per entry of KINDS, whose adapter `k`
 * makes the controller and names its paths and fields; later groups use jobs for salary sorting
 * and BlogController for the shared template. Replies are scripted with `override` or `replyOnce`
 * before the call that needs them. Some tests hold a call's promise unawaited on purpose, to look
 * at the busy flags or the shown list while it runs.
 */
import { observe } from 'mobx';
import { describe, expect, it } from 'vitest';
import { SELLERS } from '@server/data/common';
import { BlogController } from '@/controllers/BlogController';
import { HttpUtils } from '@/apiservice/HttpUtils';
import { idsOf, KINDS, keysOf, type KindCase } from '@/controllers/kinds.testkit';
import { recordingDeps, useBackEnd } from '@/controllers/standIn.testkit';

/**
 * Shared by the whole file; request counts such as `toHaveLength(1)` rely on its record being
 * empty when a test begins.
 */
const backEnd = useBackEnd();
const FAILED = 'Exception: Problem in Getting data';

function serverIds(k: KindCase): number[] {
  if (k.server === 'seller') return SELLERS.map((s) => s.id);
  return backEnd
    .standIn()
    .control.state()
    .items[k.server].map((i) => i.id);
}

describe.each(KINDS)('$name list', (k) => {
  it('loads once: a second runFilter sends no request', async () => {
    const c = k.make(recordingDeps());
    await c.runFilter();
    await c.runFilter();
    // One entry for two calls: the second runFilter finds fullList filled and goes straight to
    // filtering.
    expect(backEnd.sent(k.listPath)).toEqual(['']);
    expect(idsOf(k, c.fullList)).toEqual(serverIds(k));
    expect(c.filteredList.slice()).toEqual(c.fullList.slice());
    expect(c.isLoading).toBe(false);
  });

  it('holds each item once when loads overlap', async () => {
    const c = k.make(recordingDeps());
    backEnd.override(k.listPath, { delayMs: 50, once: true });
    // All four start before any reply arrives. The first sets `listLoad` and the rest get that
    // same promise, so one reply fills fullList once.
    await Promise.all([c.runFilter(), c.runFilter('a'), c.loadDataFromServer(), c.hardRefresh()]);
    expect(backEnd.sent(k.listPath)).toHaveLength(1);
    expect(idsOf(k, c.fullList)).toEqual(serverIds(k));
  });

  it('filters by its key and sorts by it code unit by code unit', async () => {
    const names = ['banana', 'Apple', undefined, 'cherry', 'Zoo'];
    // An undefined name leaves the key field out of the item altogether; searching, sorting and
    // `keysOf` then treat it as ''.
    const items = names.map((n, i) => ({ [k.idField]: i + 1, ...(n === undefined ? {} : { [k.keyField]: n }) }));
    backEnd.replyOnce(k.listPath, k.wrap(items));
    const deps = recordingDeps();
    const c = k.make(deps);
    await c.runFilter('AN');
    expect(keysOf(k, c.filteredList)).toEqual(['banana']);
    // Sorting works on filteredList alone, so the five items must be shown again first; after 'AN'
    // just 'banana' would be left to sort.
    await c.runFilter();
    // Each option sorts what the one before it left. Capitals have lower code units than small
    // letters, so 'Zoo' (Z is 90) precedes 'banana' (b is 98). An option without a sort, such as
    // the rating one, keeps the Z to A order.
    const sorts: [string, string[]][] = [
      ['A to Z', ['', 'Apple', 'Zoo', 'banana', 'cherry']],
      ['Z to A', ['cherry', 'banana', 'Zoo', 'Apple', '']],
      ['Rating High to Low', ['cherry', 'banana', 'Zoo', 'Apple', '']],
    ];
    // Only the job list knows the salary options; elsewhere they leave the order.
    if (k.name !== 'jobs') sorts.push(['Salry Low to High', ['cherry', 'banana', 'Zoo', 'Apple', '']]);
    for (const [option, expected] of sorts) {
      c.applyfiltercallback(option);
      expect(keysOf(k, c.filteredList), option).toEqual(expected);
    }
    // `applyfiltercallback` closes the sheet for an unknown option too, hence one `back` per
    // option tried.
    expect(deps.backs).toBe(sorts.length);
    // Sorting replaced filteredList and left fullList alone, so an empty keyword brings back the
    // server's order.
    await c.runFilter('');
    expect(keysOf(k, c.filteredList)).toEqual(['banana', 'Apple', '', 'cherry', 'Zoo']);
  });

  it(`on a failed list load records: ${k.failure}`, async () => {
    backEnd.override(k.listPath, { status: 500 });
    const deps = recordingDeps();
    const c = k.make(deps);
    await c.runFilter();
    expect(c.fullList).toHaveLength(0);
    expect(c.isLoading).toBe(false);
    expect(c.isError).toBe(k.failure === 'flagAndText');
    expect(c.errorMessage).toBe(k.failure === 'flagAndText' ? FAILED : '');
    // A kind tells the user of a failed list load in one way: by flag and text, or by toast. The
    // failure is printed in both cases.
    expect(deps.toasts).toEqual(k.failure === 'flagAndText' ? [] : [FAILED]);
    expect(backEnd.lines()).toContain(FAILED);
  });

  it('is busy with its list during a list load and a pull, but not during a detail load', async () => {
    const c = k.make(recordingDeps());
    // Without `once` the delay holds for the first load and for the later pull, so both are still
    // out when the flags are read.
    backEnd.override(k.listPath, { delayMs: 30 });
    const busy = () => [c.isLoading, c.isListLoading];
    const load = c.runFilter();
    // Readable without an await: runFilter runs synchronously up to the request, and by then
    // `listWork` is counted up and `isLoading` is set.
    expect(busy()).toEqual([true, true]);
    await load;
    backEnd.override(k.detailPath, { delayMs: 30, once: true });
    const detail = k.detail(c, serverIds(k)[0]);
    // A detail load sets `isLoading` but leaves `listWork` at 0, which makes `isListLoading`
    // false.
    expect(busy()).toEqual([true, false]);
    await detail;
    // The product list lacks `searchrefresh`, so its pull goes through `hardRefresh`.
    const pull = 'searchrefresh' in c ? (c as { searchrefresh(): Promise<void> }).searchrefresh() : c.hardRefresh();
    expect(busy()).toEqual([true, true]);
    await pull;
    expect(busy()).toEqual([false, false]);
  });

  it('loads a detail into the selected item, sending the user id', async () => {
    const c = k.make(recordingDeps());
    const id = serverIds(k)[1];
    await k.detail(c, id);
    expect(k.selected(c).toJson()[k.idField]).toBe(id);
    expect(JSON.parse(backEnd.sent(k.detailPath)[0]).inputObj.u_id).toBe(1);
    expect([c.isLoading, c.isError]).toEqual([false, false]);
  });

  it('of two detail loads, the one started last decides the selected item, whichever replies last', async () => {
    const c = k.make(recordingDeps());
    const [first, second] = serverIds(k);
    // The delay is used up by the first request, so the older load answers last. Its sequence
    // number is 1 while the latest is 2, and its item is dropped.
    backEnd.override(k.detailPath, { delayMs: 80, once: true });
    await Promise.all([k.detail(c, first), k.detail(c, second)]);
    expect(k.selected(c).toJson()[k.idField]).toBe(second);
    // A slow failure of the older load does not put the newer item behind the error screen.
    backEnd.override(k.detailPath, { status: 500, delayMs: 80, once: true });
    // The ids are swapped, so the expected item differs from the one the first round left
    // selected.
    await Promise.all([k.detail(c, second), k.detail(c, first)]);
    expect(k.selected(c).toJson()[k.idField]).toBe(first);
    expect([c.isLoading, c.isError]).toEqual([false, false]);
  });

  it('shows a failed detail load as an error until the next list load starts', async () => {
    const c = k.make(recordingDeps());
    const before = k.selected(c);
    backEnd.override(k.detailPath, { status: 500, once: true });
    await k.detail(c, serverIds(k)[0]);
    expect([c.isLoading, c.isError, c.errorMessage]).toEqual([false, true, FAILED]);
    // Compared by identity: a failed load must leave the very same record in place, not an equal
    // one.
    expect(k.selected(c)).toBe(before);
    // Mended: the list screen no longer stays on the error screen once its list loads.
    await c.hardRefresh();
    expect(c.isError).toBe(false);
    // A list load resets the flag and not the text, so screens must go by `isError`, never by a
    // non-empty `errorMessage`.
    expect(c.errorMessage).toBe(FAILED);
  });
});

describe.each(KINDS.filter((k) => k.name !== 'products'))('$name pull', (k) => {
  it('that fails sends one request and tells its failure once', async () => {
    const deps = recordingDeps();
    const c = k.make(deps) as ReturnType<typeof k.make> & { searchrefresh(): Promise<void> };
    // The failure stays in force, so a pull that loaded again after its failed reload would show
    // up here as a second request.
    backEnd.override(k.listPath, { status: 500 });
    await c.searchrefresh();
    expect(backEnd.sent(k.listPath)).toHaveLength(1);
    expect(deps.toasts).toEqual(k.failure === 'flagAndText' ? [] : [FAILED]);
    expect([c.isLoading, c.filteredList.length]).toEqual([false, 0]);
  });
});

describe('job postings', () => {
  it('sort salaries as texts: 9000 after 10000, a missing salary first', async () => {
    const k = KINDS.find((x) => x.name === 'jobs')!;
    const salaries = ['9000', '10000', undefined];
    const items = salaries.map((s, i) => ({ req_id: i + 1, req_position: `Job ${i}`, ...(s === undefined ? {} : { req_salary: s }) }));
    backEnd.replyOnce('job/list', { outputObj: items });
    const c = k.make(recordingDeps());
    await c.runFilter();
    const salaryOf = () => c.filteredList.map((r) => String(r.toJson().req_salary ?? ''));
    // The option text must match the kind's `extraSorts` key exactly, 'Salry' included; any other
    // spelling leaves the order as it is. As text '10000' comes before '9000' because '1' is below
    // '9'.
    c.applyfiltercallback('Salry Low to High');
    expect(salaryOf()).toEqual(['', '10000', '9000']);
    c.applyfiltercallback('Salry High to Low');
    expect(salaryOf()).toEqual(['9000', '10000', '']);
  });
});

describe('the template, on the blog list', () => {
  const TITLES = ['Cake Fair', 'LOCAL CAFE', 'Bakery', 'Zoo Trip', undefined];
  // Queues five blogs for the next list request, the last without a title; call it before the
  // controller loads.
  const fixture = () =>
    backEnd.replyOnce('blog/list', {
      outputObj: { bloglist: TITLES.map((t, i) => ({ blog_id: i + 1, ...(t ? { blog_title: t } : {}) })) },
    });

  // 'ca' is found in 'cake fair' and in 'local cafe', but not in 'bakery'. A lone space drops
  // 'Bakery' and the untitled blog, and 'fair ' finds nothing because no title goes on after
  // 'fair'.
  it.each([
    ['', ['Cake Fair', 'LOCAL CAFE', 'Bakery', 'Zoo Trip', '']],
    ['ca', ['Cake Fair', 'LOCAL CAFE']],
    ['CA', ['Cake Fair', 'LOCAL CAFE']],
    ['z', ['Zoo Trip']],
    [' ', ['Cake Fair', 'LOCAL CAFE', 'Zoo Trip']],
    [' fair', ['Cake Fair']],
    ['fair ', []],
  ])('keyword %j keeps %j (lower-cased, not trimmed)', async (keyword, expected) => {
    fixture();
    const c = new BlogController(HttpUtils, recordingDeps());
    await c.runFilter(keyword);
    expect(c.filteredList.map((b) => b.blogTitle ?? '')).toEqual(expected);
  });

  it('pull-to-refresh reloads and shows the whole list whatever was searched', async () => {
    fixture();
    const c = new BlogController(HttpUtils, recordingDeps());
    await c.runFilter('zoo');
    await c.searchrefresh();
    expect(backEnd.sent('blog/list')).toHaveLength(2);
    expect(c.filteredList).toHaveLength(7);
    expect(c.isLoading).toBe(false);
    expect(backEnd.lines().some((l) => l.startsWith('controller  : ['))).toBe(true);
  });

  it('a reply without its list leaves the list empty and records nothing', async () => {
    // A missing list is not an exception: `listOf` gives undefined, the load prints a line and
    // skips the failure path, so `isError` stays false.
    backEnd.replyOnce('blog/list', { outputObj: {} });
    const c = new BlogController(HttpUtils, recordingDeps());
    await c.runFilter();
    expect([c.fullList.length, c.isError]).toEqual([0, false]);
    expect(backEnd.lines()).toContain('Error : List  Not Found ');
  });

  it('a detail reply without an item records the error instead of passing the earlier item off as the one asked for', async () => {
    const c = new BlogController(HttpUtils, recordingDeps());
    await c.blogByID(2);
    backEnd.replyOnce('blog/detail', { outputObj: {} });
    await c.blogByID(3);
    expect([c.isError, c.errorMessage, c.isLoading]).toEqual([true, 'Exception: Item not found', false]);
    await c.blogByID(3);
    expect([c.isError, c.selectedBlog.blogId]).toEqual([false, 3]);
  });
});

describe('changes the shown list in one step', () => {
  // Collects how many items each change adds to the list. A clear adds none and is skipped, so
  // emptying and then filling counts as one entry, while appending item by item would give a run
  // of ones.
  const addsTo = (list: unknown[]) => {
    const adds: number[] = [];
    const stop = observe(list as never, (ch: { type: string; addedCount?: number }) => {
      if (ch.type === 'splice' && ch.addedCount) adds.push(ch.addedCount);
    });
    return { adds, stop };
  };

  it.each([
    ['a keystroke', 'o'],
    ['an emptied field', ''],
  ])('%s over the loaded list fills it with one change, before the call returns', async (_what, keyword) => {
    const c = new BlogController(HttpUtils, recordingDeps());
    // Loads the list before the watcher is attached, so that just the next call is measured.
    await c.runFilter('x');
    const seen = addsTo(c.filteredList);
    const run = c.runFilter(keyword);
    // Nothing is awaited with the list loaded: the result is there for the same render.
    const expected = c.fullList.filter((b) => (b.blogTitle ?? '').toLowerCase().includes(keyword));
    expect(c.filteredList.slice()).toEqual(expected);
    await run;
    seen.stop();
    // Needs a keyword that matches at least one title: with no match nothing is added and `adds`
    // would stay empty instead of holding a 0.
    expect(seen.adds).toEqual([expected.length]);
  });

  it('a list load appends the whole reply as one change', async () => {
    const c = new BlogController(HttpUtils, recordingDeps());
    const seen = addsTo(c.fullList);
    await c.loadDataFromServer();
    seen.stop();
    expect(seen.adds).toEqual([7]);
  });
});

describe('a stale error on opening', () => {
  it('is forgotten when no load runs, and kept while a detail load is out', async () => {
    const c = new BlogController(HttpUtils, recordingDeps());
    await c.runFilter();
    backEnd.override('blog/detail', { status: 500, once: true });
    await c.blogByID(1);
    expect(c.isError).toBe(true);
    c.forgetStaleError();
    expect([c.isError, c.filteredList.length]).toEqual([false, 7]);

    backEnd.override('blog/detail', { status: 500, delayMs: 60, once: true });
    const failing = c.blogByID(2);
    // Nothing to clear yet: starting the load turned the error off and `isLoading` is true. The
    // flag rises when the reply fails, and the call after the await, with nothing loading, clears
    // it.
    c.forgetStaleError();
    expect(c.isLoading).toBe(true);
    await failing;
    c.forgetStaleError();
    expect(c.isError).toBe(false);
  });
});
