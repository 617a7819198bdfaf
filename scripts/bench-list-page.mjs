// The parts of the list benchmark that run inside the page (passed to page.evaluate) and the
// scroll drivers. Every page function finds the list on the top page of the app's navigator.

/** In the page: resolves, after the frame that shows it, once a `titles` element reading `first` is on the top page. */
export function whenShown([first, titles]) {
  const t0 = performance.now();
  return new Promise((done) => {
    const check = () => {
      const pages = document.querySelectorAll('#ion-view-container-root > .ion-page');
      const found = pages[pages.length - 1]?.querySelectorAll(titles) ?? [];
      if ([...found].some((t) => t.textContent === first)) setTimeout(() => done(performance.now() - t0), 0);
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });
}

/** In the page: arms a measurement that starts at the next input event and ends after the frame showing `first` as row 0. */
export function arm(first) {
  window.__benchResult = new Promise((done) => {
    const onInput = () => {
      document.removeEventListener('input', onInput, true);
      const t0 = performance.now();
      const check = () => {
        const pages = document.querySelectorAll('#ion-view-container-root > .ion-page');
        const top = pages[pages.length - 1];
        if (top?.querySelector('[data-index="0"] [data-title]')?.textContent === first) setTimeout(() => done(performance.now() - t0), 0);
        else requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    };
    document.addEventListener('input', onInput, true);
  });
}

/** In the page: starts recording frame gaps, long animation frames and the most list nodes in the DOM. */
export function startFrames() {
  const gaps = [];
  const loafs = [];
  let nodes = 0;
  let running = true;
  let last;
  const po = new PerformanceObserver((l) => l.getEntries().forEach((e) => loafs.push(e.duration)));
  try {
    po.observe({ type: 'long-animation-frame' });
  } catch {
    /* not supported */
  }
  const content = document.querySelector('#ion-view-container-root > .ion-page:last-child ion-content');
  const tick = (t) => {
    if (last !== undefined) gaps.push(t - last);
    last = t;
    nodes = Math.max(nodes, content.getElementsByTagName('*').length);
    if (running) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  window.__stopFrames = () => {
    running = false;
    po.disconnect();
    return { max: Math.max(...gaps), over50: gaps.filter((g) => g > 50).length, loaf: loafs.length ? Math.max(...loafs) : 0, nodes };
  };
}

/** Sets (or, with no argument, reads) the top page's scroll position; `'end'` is the bottom. */
export const scrollTo = (page, top) =>
  page.evaluate(async (t) => {
    const content = document.querySelector('#ion-view-container-root > .ion-page:last-child ion-content');
    const el = await content.getScrollElement();
    if (t !== undefined) el.scrollTop = t === 'end' ? el.scrollHeight : t;
    return el.scrollTop;
  }, top);

const settle = (page) => page.evaluate(() => new Promise((ok) => requestAnimationFrame(() => requestAnimationFrame(ok))));

/** 80 wheel steps of 250 px in `direction` (1 down, -1 up); frame figures and how far it went. */
export async function wheel(page, direction) {
  await settle(page);
  const from = await scrollTo(page);
  await page.mouse.move(195, 500);
  await page.evaluate(startFrames);
  for (let i = 0; i < 80; i++) {
    await page.mouse.wheel(0, 250 * direction);
    await page.waitForTimeout(16);
  }
  await page.waitForTimeout(300);
  const frames = await page.evaluate(() => window.__stopFrames());
  return { ...frames, moved: Math.abs((await scrollTo(page)) - from) };
}

/** 8 flicks of the finger in `direction` (1 shows what is below). */
export async function flicks(page, cdp, direction) {
  await settle(page);
  await page.evaluate(startFrames);
  const [from, to, step] = direction > 0 ? [760, 160, -20] : [160, 760, 20];
  for (let flick = 0; flick < 8; flick++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 195, y: from }] });
    for (let y = from + step; direction > 0 ? y >= to : y <= to; y += step)
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: 195, y }] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await page.waitForTimeout(100);
  }
  await page.waitForTimeout(500);
  return page.evaluate(() => window.__stopFrames());
}
