/*
 * Checks with MobX autorun that records changed in place reach their watchers on refresh, while
 * the reference stays the same.
 */
import { autorun } from 'mobx';
import { describe, expect, it } from 'vitest';
import { Refreshable, recordList, refreshList } from './observable';

describe('Refreshable', () => {
  it('notifies watchers on refresh of an in-place change, keeping the reference', () => {
    const rec = { liked: false };
    const sel = new Refreshable(rec);
    const seen: boolean[] = [];
    const stop = autorun(() => seen.push(sel.value.liked));
    // A plain property, so this write alone wakes nobody; autorun recorded false when created, and
    // the refresh adds true.
    rec.liked = true;
    sel.refresh();
    stop();
    expect(seen).toEqual([false, true]);
    expect(sel.value).toBe(rec);
  });
});

describe('recordList', () => {
  it('holds records by reference and notifies on refresh', () => {
    const list = recordList<{ q: number }>();
    const item = { q: 1 };
    list.push(item);
    const seen: number[] = [];
    const stop = autorun(() => seen.push(list.length ? list[0].q : -1));
    item.q = 2;
    refreshList(list);
    stop();
    // Refreshing puts the same object back, not a copy.
    expect(list[0]).toBe(item);
    expect(seen).toEqual([1, 2]);
  });
});
