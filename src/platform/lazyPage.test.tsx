// Pages whose code loads on first use, and the fetching ahead that home starts.
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { captureLog } from './logger';
import { nav } from './navigator';
import { lazyPage, type PageProps } from './lazyPage';

const Shown = ({ args }: PageProps) => <h1>{`page ${String(args)}`}</h1>;

function counted() {
  // Each call makes a builder with its own cached fetch, so the count belongs to one test alone.
  const load = vi.fn(async () => ({ Shown }));
  return { load, build: lazyPage(load, (m) => m.Shown) };
}

afterEach(() => nav.reset());

describe('a page loaded on first use', () => {
  it('waits for its code when it was not fetched ahead, and fetches it once', async () => {
    const { load, build } = counted();
    render(build(1));
    // Waiting draws null until its effect has fetched the code, so the heading can only come
    // later.
    expect(screen.queryByRole('heading')).toBeNull();
    expect(await screen.findByRole('heading', { name: 'page 1' })).toBeInTheDocument();
    render(build(2));
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('opened while its code is coming, is drawn as soon as the code arrives, not after a suspended reveal’s throttle', async () => {
    let arrive!: () => void;
    const build = lazyPage(
      () => new Promise<{ Shown: typeof Shown }>((r) => (arrive = () => r({ Shown }))),
      (m) => m.Shown,
    );
    // Outside act, which flushes a suspended reveal at once: here React's own scheduling decides.
    const actEnv = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    actEnv.IS_REACT_ACT_ENVIRONMENT = false;
    try {
      render(build(5));
      // The arrive function is assigned when load runs, which Waiting's effect starts, so this
      // pause must come before the call to it.
      await new Promise((r) => setTimeout(r, 20));
      arrive();
      // Well short of the 300 ms throttle, and the query below looks only once, so a page held
      // back by it would fail the test.
      await new Promise((r) => setTimeout(r, 60));
    } finally {
      actEnv.IS_REACT_ACT_ENVIRONMENT = true;
    }
    expect(screen.getByRole('heading', { name: 'page 5' })).toBeInTheDocument();
  });

  it('fetched ahead, is drawn in the same render as it is opened (no suspended reveal)', async () => {
    const { load, build } = counted();
    // Awaiting the preload sets the loaded component, so build returns it directly instead of
    // Waiting and no later lookup is needed.
    await build.preload();
    render(build(3));
    expect(screen.getByRole('heading', { name: 'page 3' })).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('asks again on its next opening after a failed fetch', async () => {
    const load = vi.fn<() => Promise<{ Shown: typeof Shown }>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ Shown });
    const build = lazyPage(load, (m) => m.Shown);
    // The failed fetch clears the cached promise; were it kept, the second preload would get the
    // same rejection without calling load.
    await expect(build.preload()).rejects.toThrow('offline');
    await build.preload();
    render(build(4));
    expect(screen.getByRole('heading', { name: 'page 4' })).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('fetching pages ahead', () => {
  it('fetches the named routes in order, skips pages already in the first load, and goes on past a failure', async () => {
    const order: string[] = [];
    const entry = (name: string, fails = false) => ({
      name,
      build: lazyPage(
        async () => {
          // Noted before the throw, so a failed fetch still shows in the order.
          order.push(name);
          if (fails) throw new Error(`no ${name}`);
          return { Shown };
        },
        (m) => m.Shown,
      ),
    });
    // The eager page's builder has no preload, /missing is not installed and /unasked is not
    // requested, so none of them is fetched. The expected order follows the prefetch list, not
    // this one.
    nav.install([entry('/a'), entry('/b', true), { name: '/eager', build: () => <Shown /> }, entry('/c'), entry('/unasked')], undefined);
    const logged = captureLog({ silence: true });
    await act(() => nav.prefetch(['/c', '/eager', '/b', '/missing', '/a']));
    // Stopped before the assertions, so a failing one cannot leave the console silenced for later
    // tests.
    logged.stop();
    expect(order).toEqual(['/c', '/b', '/a']);
    expect(logged.lines.some((l) => l.includes('Prefetch of /b failed'))).toBe(true);
  });
});
