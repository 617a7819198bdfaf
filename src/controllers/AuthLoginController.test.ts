/*
 * Drives the login controller against a test back end and a recorded store, and checks what a
 * login leaves behind: stored keys, flags, held token, notifications and page stack. The first
 * groups follow a complete reply from clearing the store to leaving the login page, first with
 * recorded navigation and then with the real navigator. The later ones cover replies that cannot
 * be used, failed requests, and state read back from the store at start. Controllers share the
 * store, notification box and routes of one sign-in world, so a test can prepare these and inspect
 * them after the login.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { nav } from '@/platform/navigator';
import { NotificationModel } from '@/models/notification';
import { AuthLoginController, returnToRoute } from './AuthLoginController';
import { DEMO, signInWorld, useBackEnd, useQuiet } from './signIn.testkit';

const back = useBackEnd();
const quiet = useQuiet();

/**
 * Same order as the key list in storeSession, which awaits each write before issuing the next.
 */
const SEVEN_WRITES = ['set token', 'set fname', 'set lname', 'set uemail', 'set u_id', 'set gender', 'set phone'];
const EARLIER = {
  token: 'earlier-token',
  u_id: '2',
  fname: 'Alex',
  lname: 'Rivera',
  uemail: 'alex@example.com',
  gender: 'Female',
  phone: '7',
};

describe('doLogin with a customer in the reply', () => {
  it('clears the store, writes the seven keys in order, returns to the remembered page and forgets both routes', async () => {
    // The "stale" key is not one a login writes, so its absence afterwards shows that the whole
    // store was cleared, not just the known keys overwritten.
    const w = await signInWorld({ stale: 'x', token: 'old' });
    w.routes.setNext('/login');
    w.routes.setPrev('/cart');
    await w.user.login(DEMO.email, DEMO.password);

    const token = back.state().customerByEmail(DEMO.email)!.token!;
    expect(w.ops).toEqual(['clear', ...SEVEN_WRITES]);
    expect(Object.fromEntries(w.data)).toEqual({
      token,
      fname: 'Demo',
      lname: 'Shopper',
      uemail: DEMO.email,
      u_id: '1',
      gender: 'Male',
      phone: '+65 8000 0001',
    });
    expect(w.login.token).toBe(token);
    expect([w.login.isLoggedIn, w.login.isLoading, w.user.isLoading]).toEqual([true, false, false]);
    // The user record is rebuilt from what was just written, the last key included.
    expect(w.user.customer).toMatchObject({ id: 1, fname: 'Demo', email: DEMO.email, phone: '+65 8000 0001' });
    expect(w.nav).toEqual([['offNamed', '/cart']]);
    expect([w.routes.getPrev(), w.routes.getNext()]).toEqual(['', '']);
    const printed = quiet.lines.join('\n');
    expect(printed).not.toContain(token);
    expect(printed).not.toContain(DEMO.password);
  });

  it('opens "/home" when no page was remembered', async () => {
    const w = await signInWorld();
    await w.user.login(DEMO.email, DEMO.password);
    expect(w.nav).toEqual([['offNamed', '/home']]);
  });

  it('stores the new notifications as read, before it sets the flag and leaves the page', async () => {
    const w = await signInWorld();
    // Held before the login with id 1. Fetched records whose id is already in the box are skipped,
    // so this one must keep its title and unread flag.
    await w.hive.addFromAPiNotification(new NotificationModel({ id: 1, title: 'held', isRead: false }));
    const seen: Array<[number, boolean]> = [];
    const login = new AuthLoginController({
      storage: w.store,
      hiveService: w.hive,
      routeController: w.routes,
      // Records the box length and the flag at the moment of navigation. Reading login inside the
      // callback is fine because it runs only during doLogin, after the constant is assigned.
      offNamed: () => seen.push([w.hive.notifications.length, login.isLoggedIn]),
    });
    await login.doLogin(DEMO.email, DEMO.password);

    const box = w.hive.notifications;
    expect(box.length).toBeGreaterThan(2);
    expect(seen).toEqual([[box.length, true]]);
    expect(box[0]).toMatchObject({ id: 1, title: 'held', isRead: false });
    // The first record is left out because it was held earlier and stays unread; the rest came
    // with this login and were marked read before being appended.
    expect(box.slice(1).every((m) => m.isRead === true)).toBe(true);
  });

  it('replaces an earlier user completely', async () => {
    const w = await signInWorld();
    await w.user.login('alex@example.com', 'alex1234');
    await w.user.login(DEMO.email, DEMO.password);
    expect(Object.fromEntries(w.data)).toMatchObject({
      fname: 'Demo',
      lname: 'Shopper',
      u_id: '1',
      gender: 'Male',
      phone: '+65 8000 0001',
    });
    expect(w.data.size).toBe(7);
  });
});

describe('returning from the login page', () => {
  // The navigator is shared by the tests, so its routes and stack are dropped after each one.
  afterEach(() => nav.reset());

  // A login opened from the home page's menu comes back to that page, never to a second one.
  it.each([
    { stack: ['/home', '/login'], to: '/home', after: ['/home'] },
    { stack: ['/home', '/register'], to: '/home', after: ['/home'] },
    { stack: ['/home', '/cart', '/login'], to: '/cart', after: ['/home', '/cart', '/cart'] },
    { stack: ['/home', '/cart', '/login'], to: '/home', after: ['/home', '/cart', '/home'] },
  ])('from $stack to $to leaves $after', ({ stack, to, after }) => {
    nav.install(
      ['/home', '/login', '/register', '/cart'].map((name) => ({ name, build: () => name })),
      undefined,
    );
    for (const name of stack) nav.toNamed(name);
    // With /home, /login the page below the top is /home, so returning there goes back and leaves
    // one home page. With /home, /cart, /login that page is /cart, so the top is replaced instead,
    // even when the target is /home.
    returnToRoute(to);
    expect(nav.stackNames()).toEqual(after);
  });

  it('is where a real login goes by default', async () => {
    const w = await signInWorld();
    nav.install(
      ['/home', '/login'].map((name) => ({ name, build: () => name })),
      undefined,
    );
    nav.toNamed('/home');
    nav.toNamed('/login');
    w.routes.setPrev('/home');
    // No offNamed is given, so the controller falls back to returnToRoute and moves the real
    // navigator.
    const login = new AuthLoginController({ storage: w.store, hiveService: w.hive, routeController: w.routes });
    await login.doLogin(DEMO.email, DEMO.password);
    expect([login.isLoggedIn, nav.stackNames()]).toEqual([true, ['/home']]);
  });

  it('a reply landing after the user left the login page for another signs in and moves nothing', async () => {
    const w = await signInWorld();
    nav.install(
      ['/home', '/login', '/fAQ'].map((name) => ({ name, build: () => name })),
      undefined,
    );
    nav.toNamed('/home');
    nav.toNamed('/login');
    w.routes.setPrev('/home');
    // The delay keeps the reply pending while the test leaves the login page below.
    back.control().override('customer/login', { delayMs: 40, once: true });
    const login = new AuthLoginController({ storage: w.store, hiveService: w.hive, routeController: w.routes });
    // The starting place is a default argument, taken when doLogin is called, so this call has to
    // come while /login is still on top.
    const out = login.doLogin(DEMO.email, DEMO.password);
    nav.back();
    nav.toNamed('/fAQ');
    await out;
    // The remembered page is forgotten even though nothing moved, because cleanRoutes runs outside
    // the check on the starting place.
    expect([login.isLoggedIn, nav.stackNames(), w.routes.getPrev()]).toEqual([true, ['/home', '/fAQ'], '']);
  });
});

describe('doLogin without a usable customer leaves the earlier session as it was', () => {
  const cust = (members: string) => `{"outputObj": {"customer": {${members}}}, "error": null}`;
  // Holds just the members a usable customer needs; gender and phone may be missing. Each case
  // removes or empties one of them, taking a comma along when it removes one, so the body stays
  // valid JSON and only the completeness check can reject it.
  const FULL = '"token": "t", "fname": "A", "lname": "B", "email": "a@b.c", "id": 3';
  const cases: Array<[string, string]> = [
    ['an output object without a customer', '{"outputObj": {}, "error": null}'],
    ['a customer without a token', cust(FULL.replace('"token": "t", ', ''))],
    ['a customer with an empty token', cust(FULL.replace('"t"', '""'))],
    ['a customer without a first name', cust(FULL.replace('"fname": "A", ', ''))],
    ['a customer without a last name', cust(FULL.replace('"lname": "B", ', ''))],
    ['a customer without an e-mail', cust(FULL.replace('"email": "a@b.c", ', ''))],
    ['a customer without an id', cust(FULL.replace(', "id": 3', ''))],
  ];

  it.each(cases)('%s: nothing cleared or written, still signed in, no page change', async (_, body) => {
    const w = await signInWorld(EARLIER);
    // Loads the earlier token and raises the flag; without this the flag would be false from the
    // start and the test could not show that it survives.
    w.login.onInit();
    back.override('customer/login', body);
    await w.login.doLogin(DEMO.email, DEMO.password);

    expect(w.ops).toEqual([]);
    expect(Object.fromEntries(w.data)).toEqual(EARLIER);
    expect([w.login.isLoggedIn, w.login.isLoading, w.login.token]).toEqual([true, false, 'earlier-token']);
    expect(w.login.errorMessage).toBe('Exception: Login reply holds no complete customer');
    expect(w.nav).toEqual([]);
    // The notifications request comes after the session is stored, so a rejected customer never
    // gets that far.
    expect(back.paths()).toEqual(['customer/login']);
  });

  it('a refusal shows the client\'s "Error" snackbar and changes nothing', async () => {
    const w = await signInWorld(EARLIER);
    w.login.onInit();
    await w.user.login(DEMO.email, 'wrong');
    expect(quiet.clientSnackbars).toEqual([['Error', 'Invalid e-mail address or password']]);
    expect(w.ops).toEqual([]);
    // An empty errorMessage with the flag still set fits the early return in doLogin for a reply
    // without an output object; the finally block still ends the loading state.
    expect([w.login.isLoggedIn, w.login.errorMessage, w.login.isLoading, w.user.isLoading]).toEqual([true, '', false, false]);
    expect(w.nav).toEqual([]);
  });

  it('a failed request records its text and clears the flag, showing nothing', async () => {
    const w = await signInWorld(EARLIER);
    w.login.onInit();
    back.override('customer/login', '<html>down</html>', 500);
    await w.user.login(DEMO.email, DEMO.password);
    // A request that throws lands in the catch block, which drops the flag, whereas an incomplete
    // customer leaves it set.
    expect([w.login.isLoggedIn, w.login.isLoading, w.login.errorMessage]).toEqual([false, false, 'Exception: Problem in Login']);
    expect(quiet.clientSnackbars).toEqual([]);
    expect(w.shown).toEqual([]);
    expect(w.ops).toEqual([]);
  });
});

describe('stored state', () => {
  it.each([
    ['t', true],
    ['', false],
  ])('start with stored token "%s" sets the flag to %s', async (token, flag) => {
    const w = await signInWorld({ token });
    // Only a non-empty stored token raises the flag, so "" leaves it at its initial false.
    w.login.onInit();
    expect([w.login.isLogin, w.login.token]).toEqual([flag, token]);
  });

  it.each([
    ['42', 42],
    ['', 'fails'],
    ['4x', 'fails'],
  ])('getUserId with stored "u_id" %j answers %s', async (uId, expected) => {
    const w = await signInWorld({ u_id: uId });
    // The whole text has to be a number: parseInt would read "4x" as 4, while here it must throw,
    // as must the empty text of a store without a user id.
    if (expected === 'fails') expect(() => w.login.getUserId()).toThrow(/FormatException|radix/);
    else expect(w.login.getUserId()).toBe(expected);
  });

  it('logout clears the flag and the token', async () => {
    const w = await signInWorld({ token: 't' });
    w.login.onInit();
    // Resets only the flag and the token held in memory; the stored values are not touched by this
    // call.
    w.login.logout();
    expect([w.login.isLoggedIn, w.login.token]).toEqual([false, '']);
  });
});
