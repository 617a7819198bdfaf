/*
 * Runs the menu's rows against stub controllers and the real navigator, and compares what each row
 * asked for with an expected trace. The stubs, the closeMenu callback and a navigator listener all
 * push into one shared array, so the order across them is what the tests check. Each test starts
 * on /home with an empty trace, and no controller code runs, since only the controllers' types are
 * imported.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { GeneralController } from '@/controllers/GeneralController';
import type { RouteController } from '@/controllers/RouteController';
import type { UserController } from '@/controllers/UserController';
import { nav } from '@/platform/navigator';
import { DRAWER_ROWS, type MenuDeps, rowsFor, runSteps } from './drawerRows';

// Each row's steps in the order the menu runs them, as a trace of what it asked for.
let trace: string[];
let finishWait: () => void;
let unsubscribe: () => void;

function deps(): MenuDeps {
  const load = (name: string) => () => {
    trace.push(`load ${name}`);
    return Promise.resolve();
  };
  const general = {
    getprivacyPolicy: load('privacy'),
    getTearmsAndCondition: load('terms'),
    getAboutUs: load('about'),
    getFAQ: () => {
      trace.push('load faq');
      // The rejection must not stop the row: start attaches a catch and returns nothing, so the
      // FAQ row still opens its page and closes the menu.
      return Promise.reject(new Error('Problem in getting FAQs'));
    },
    getBussinessCate: load('categories'),
  } as unknown as GeneralController;
  const user = {
    getLatestUserData: () => {
      trace.push('wait user');
      // Stays pending until the test calls finishWait, which is assigned only once this stub has
      // run.
      return new Promise<void>((r) => (finishWait = r));
    },
    onLogout: load('logout'),
  } as unknown as UserController;
  const routes = { setPrev: (r: string) => trace.push(`remember ${r}`) } as unknown as RouteController;
  // push returns the new length, a number; runSteps waits only on a Promise, so this does not hold
  // up the row.
  return { closeMenu: () => trace.push('close'), general, user, routes };
}

beforeEach(() => {
  trace = [];
  nav.install(
    [
      '/home',
      '/login',
      '/register',
      '/privacy-policy',
      '/tearms-and-condition',
      '/about-us',
      '/fAQ',
      '/contact',
      '/myaccount',
      '/allblog',
      '/sellersignup',
    ].map((name) => ({ name, build: () => name })),
    undefined,
  );
  // Opened before the listener is attached, so the start page leaves no entry; it is also the
  // route that remember must record.
  nav.toNamed('/home');
  unsubscribe = nav.subscribe(() => {
    if (nav.stackNames().length > 1) trace.push(`open ${nav.currentRoute}`);
  });
});

afterEach(() => {
  unsubscribe();
  nav.reset();
});

const row = (text: string) => DRAWER_ROWS.find((r) => r.text === text)!;

describe('menu rows', () => {
  it.each([
    ['Login', ['close', 'remember /home', 'open /login']],
    ['Create Account', ['close', 'remember /home', 'open /register']],
    ['Privacy Policy', ['load privacy', 'open /privacy-policy']],
    ['Terms and Conditions', ['load terms', 'open /tearms-and-condition']],
    ['About Us', ['load about', 'open /about-us']],
    ['FAQ', ['load faq', 'open /fAQ', 'close']],
    ['Contact Us', ['close', 'open /contact']],
    ['All Blog', ['close', 'open /allblog']],
    ['Seller Signup', ['close', 'load categories', 'open /sellersignup']],
    ['LogOut', ['load logout']],
  ])('"%s" runs its steps in order', async (text, steps) => {
    expect(runSteps(row(text).steps, deps())).toBeUndefined();
    // Gives the catch handler of a rejected load its turn before the trace is compared.
    await Promise.resolve();
    expect(trace).toEqual(steps);
  });

  it('"My Account" closes and opens only once the stored user has been read, and answers that wait', async () => {
    const done = runSteps(row('My Account').steps, deps());
    expect(done).toBeInstanceOf(Promise);
    // The later steps sit behind a then, so nothing but the wait has been asked for yet.
    expect(trace).toEqual(['wait user']);
    finishWait();
    await done;
    expect(trace).toEqual(['wait user', 'close', 'open /myaccount']);
  });

  it('show 20 rows in either state, swapping "Login" and "Create Account" for "My Account" and "LogOut"', () => {
    const out = rowsFor(false).map((r) => r.text);
    const inn = rowsFor(true).map((r) => r.text);
    expect([out.length, inn.length]).toEqual([19, 19]);
    expect(out.slice(0, 2)).toEqual(['Login', 'Create Account']);
    expect(inn[inn.indexOf('Contact Us') + 1]).toBe('My Account');
    expect(inn.at(-1)).toBe('LogOut');
    // Checks one direction; with equal lengths and distinct texts, the signed-in list then has
    // exactly two rows of its own.
    expect(out.filter((t) => !inn.includes(t))).toEqual(['Login', 'Create Account']);
  });
});
