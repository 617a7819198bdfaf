import config from '../playwright.config';
import { expect, test } from './support/fixtures';

// A DNS-rebinding page: served from its own name, which then resolves to the stand-in, so to the
// browser its calls are same-origin. Only the Host shows them for what they are.

const REBOUND = 'rebound.test';
const launch = config.use?.launchOptions ?? {};
test.use({
  launchOptions: { ...launch, args: [...(launch.args ?? []), `--host-resolver-rules=MAP ${REBOUND} 127.0.0.1`] },
  // The attacker's script is the test's own; the app's page is only the document it runs in.
  javaScriptEnabled: false,
});

test('a page on a name rebound to the stand-in can neither read the log nor plant, and gets no addresses of that name', async ({
  page,
  baseURL,
  request,
  standin,
  guard,
}) => {
  guard.allow(/status of 403/);
  await request.post('/api/customer/login', { data: { inputObj: { email: 'demo@example.com', passwd: 'demo1234' } } });
  const rebound = `http://${REBOUND}:${new URL(baseURL!).port}`;
  await page.goto(`${rebound}/`);
  const seen = await page.evaluate(async () => {
    const log = await fetch('/__standin/log');
    const plant = await fetch('/__standin/plant', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ text: '[rebound]' }),
    });
    const feed = await fetch('/api/home/advertisement', { method: 'POST', headers: { 'Content-Type': 'application/json' } });
    return { log: log.status, logText: await log.text(), plant: plant.status, feed: await feed.text() };
  });
  expect([seen.log, seen.plant]).toEqual([403, 403]);
  expect(seen.logText).not.toContain('demo1234');
  // The API still answers, but its addresses name the stand-in's own address, not the rebound name.
  expect(seen.feed).toContain(`${baseURL}/media/`);
  expect(seen.feed).not.toContain(REBOUND);
  expect(seen.feed).not.toContain('[rebound]');
  expect(await standin.log('customer/login')).toHaveLength(1);
});
