// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// Frames run only when a test says so: `frame()` runs the callbacks queued for the next frame.
function manualFrames() {
  // Swapped out before the callbacks run: everyFrame asks for another frame from inside its own
  // callback, and with one shared array this loop would keep reaching that new request and not end
  // while the page is empty.
  let queued: FrameRequestCallback[] = [];
  vi.stubGlobal('requestAnimationFrame', (fn: FrameRequestCallback) => queued.push(fn));
  return {
    frame() {
      const now = queued;
      queued = [];
      for (const fn of now) fn(performance.now());
    },
    pending: () => queued.length,
  };
}

function setVisibility(state: DocumentVisibilityState) {
  // An own property hides the inherited getter, and configurable lets the next call redefine it.
  // Redefining fires nothing, so the event is sent by hand.
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

async function freshModule() {
  // The shown and watching flags and the waiters are module variables, so each case needs a newly
  // evaluated copy to start unshown.
  vi.resetModules();
  return import('./firstContent');
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout'] });
  document.body.innerHTML = '<div id="root"></div>';
  // A test that ended hidden leaves its property on the document, which unstubAllGlobals does not
  // undo.
  setVisibility('visible');
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  document.body.innerHTML = '';
});

describe('after the first content', () => {
  // A picture counts once it has arrived, as a browser reports it.
  const arrived = (root: HTMLElement) => {
    const img = root.appendChild(document.createElement('img'));
    Object.defineProperties(img, { complete: { value: true }, naturalWidth: { value: 390 } });
  };

  it.each([
    ['text', (root: HTMLElement) => root.append('Fresh deals')],
    ['a picture that has arrived', arrived],
  ])('waits for a frame that draws %s, then runs once in a task after it', async (_what, draw) => {
    const frames = manualFrames();
    const { afterFirstContent, firstContentShown } = await freshModule();
    const ran = vi.fn();
    afterFirstContent(ran);
    frames.frame();
    vi.runAllTimers();
    // Neither blanks nor a picture box still waiting for its picture are content.
    const root = document.getElementById('root')!;
    // Two spaces trim to an empty string, and the picture has no natural width yet, so hasContent
    // stays false and another frame is requested.
    root.innerHTML = '<div class="ion-page">  </div><img alt="" src="http://shop.test/later.png">';
    frames.frame();
    vi.runAllTimers();
    expect(ran).not.toHaveBeenCalled();
    draw(root);
    // This frame finds content but only queues markShown with setTimeout, so the callback still
    // waits for the timers.
    frames.frame();
    expect(ran).not.toHaveBeenCalled();
    vi.runAllTimers();
    frames.frame();
    vi.runAllTimers();
    expect(ran).toHaveBeenCalledOnce();
    expect(firstContentShown()).toBe(true);
    expect(frames.pending()).toBe(0);
  });

  it('runs at once in a page that is hidden, or hides before any content: it draws nothing', async () => {
    // With a frame function in place, only the hidden state can make watch() finish at once.
    manualFrames();
    setVisibility('hidden');
    const first = await freshModule();
    const a = vi.fn();
    first.afterFirstContent(a);
    expect(a).toHaveBeenCalledOnce();

    setVisibility('visible');
    const second = await freshModule();
    const b = vi.fn();
    second.afterFirstContent(b);
    expect(b).not.toHaveBeenCalled();
    // No frame or timer has run since the second copy loaded: the visibilitychange listener itself
    // calls the waiter.
    setVisibility('hidden');
    expect(b).toHaveBeenCalledOnce();
  });

  it('runs at once where there are no frames', async () => {
    vi.stubGlobal('requestAnimationFrame', undefined);
    const { afterFirstContent } = await freshModule();
    const ran = vi.fn();
    afterFirstContent(ran);
    expect(ran).toHaveBeenCalledOnce();
  });

  it('tells every waiter once through one watch, answers true from then on, and runs later ones at once', async () => {
    const frames = manualFrames();
    const { afterFirstContent, firstContentShown } = await freshModule();
    const a = vi.fn();
    const b = vi.fn();
    afterFirstContent(a);
    afterFirstContent(b);
    expect(firstContentShown()).toBe(false);
    // Two waiters and the firstContentShown call each reach watch(), but the watching flag lets
    // only the first request a frame.
    expect(frames.pending()).toBe(1);
    document.getElementById('root')!.textContent = 'Menu';
    frames.frame();
    vi.runAllTimers();
    expect([a.mock.calls.length, b.mock.calls.length]).toEqual([1, 1]);
    expect(firstContentShown()).toBe(true);
    const late = vi.fn();
    afterFirstContent(late);
    expect(late).toHaveBeenCalledOnce();
  });
});
