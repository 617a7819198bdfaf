/*
 * Runs sign-ups against the back end of the test kit and checks what the customer gets in the end:
 * a login and a new route, an error snackbar, or a dialog. The first test hands in a failing
 * request and fake timers, because only the built-in wait matters there. The others build a
 * world() whose wait is over at once and whose snackbars, dialogs and navigation are recorded, so
 * each outcome can also be shown not to have set off the other two.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { OverlayHandle } from '@/platform/overlays';
import type { GlobalDialogProps } from '@/utils/DialogUtils';
import { AuthSignupController } from './AuthSignupController';
import { DEMO, signInWorld, useBackEnd, useQuiet } from './signIn.testkit';

const back = useBackEnd();
const quiet = useQuiet();
// Only the first test fakes the timers; restoring them here holds even when it fails halfway, so
// later tests don't wait on a clock that nobody advances.
afterEach(() => vi.useRealTimers());

/**
 * Same order as the parameters of Signup: e-mail, phone, password, first name, last name. As a
 * fixed tuple it can be spread into the call, and NEW[2] is the password.
 */
const NEW = ['new@example.com', '8123', 'pw-123456', 'Nia', 'Ng'] as const;

/** A sign-up over the stand-in with no wait, its user controller from a fresh sign-in world. */
async function world(initial: Record<string, string> = {}) {
  const w = await signInWorld(initial);
  const snackbars: Array<[string, string]> = [];
  const dialogs: GlobalDialogProps[] = [];
  const close = vi.fn();
  const signup = new AuthSignupController({
    delay: async () => {},
    errorSnackbar: (t, m) => snackbars.push([t, m]),
    openDialog: (props) => (dialogs.push(props), { close, closed: Promise.resolve() } as OverlayHandle),
    findUserController: () => w.user,
  });
  // Called by hand, since nothing registers the controller here; without it an accepted sign-up
  // would end in the failure dialog instead of the login.
  signup.onReady();
  return { ...w, signup, snackbars, dialogs, close };
}

describe('Signup', () => {
  it('sends nothing during its first five seconds', async () => {
    vi.useFakeTimers();
    const signUp = vi.fn(async () => {
      throw new Error('stop here');
    });
    // The request throws, so no user controller is needed, but the failure opens a dialog, which
    // is why openDialog is replaced as well.
    const signup = new AuthSignupController({ api: { signUp }, openDialog: () => ({ close() {}, closed: Promise.resolve() }) });
    const done = signup.Signup(...NEW);
    expect(signup.isLoading).toBe(true);
    // 4999 ms is the last moment without a request; one more millisecond makes 5000 and sends it.
    await vi.advanceTimersByTimeAsync(4999);
    expect(signUp).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(signUp).toHaveBeenCalledWith(...NEW);
    await done;
    expect(signup.isLoading).toBe(false);
  });

  it('accepted: logs the new customer in and replaces the page by the remembered route', async () => {
    const w = await world();
    w.routes.setPrev('/cart');
    await w.signup.Signup(...NEW);
    expect(JSON.parse(back.bodies('customer/signup')[0])).toEqual({
      inputObj: { email: NEW[0], passwd: NEW[2], phone: NEW[1], fname: 'Nia', lname: 'Ng', gender: 'male' },
    });
    expect([w.store.getString('uemail'), w.store.getString('fname'), w.login.isLoggedIn]).toEqual([NEW[0], 'Nia', true]);
    expect(w.user.customer).toMatchObject({ fname: 'Nia', email: NEW[0] });
    expect(w.nav).toEqual([['offNamed', '/cart']]);
    expect([w.snackbars, w.dialogs, w.signup.isLoading]).toEqual([[], [], false]);
    const printed = quiet.lines.join('\n');
    expect(printed).not.toContain(NEW[2]);
    expect(printed).not.toContain(w.store.getString('token'));
  });

  it.each([
    ['with an error text', undefined, 'This e-mail address is already registered'],
    ['without one', '{"outputObj": null}', ''],
  ])('refused %s: the error snackbar with an empty title, no login', async (_, body, message) => {
    const w = await world();
    // The first row leaves the reply to the back end, which refuses the e-mail of DEMO as taken.
    // The second row forces a 409 with neither a result nor a reason, so the message falls back to
    // "".
    if (body) back.override('customer/signup', body, 409);
    await w.signup.Signup(DEMO.email, NEW[1], NEW[2], NEW[3], NEW[4]);
    expect(w.snackbars).toEqual([['', message]]);
    expect([w.dialogs, w.nav, back.paths(), w.signup.isLoading]).toEqual([[], [], ['customer/signup'], false]);
  });

  it('a failure opens the dialog titled with its text (for a reply that cannot be read, its status), whose two buttons close it', async () => {
    const w = await world();
    back.override('customer/signup', 'not json', 502);
    await w.signup.Signup(...NEW);
    expect(w.dialogs).toHaveLength(1);
    const d = w.dialogs[0];
    expect(d).toMatchObject({ content: 'Eror', confirmText: 'Ok', cancelText: 'Cancel' });
    expect(d.title).toBe('Exception: Problem from Webserver Code: 502');
    expect(w.signup.errorMessage).toBe(d.title);
    // A user presses one button; pressing both here gives two calls of the shared close spy, one
    // for each handler.
    d.onConfirm();
    d.onCancel();
    expect(w.close).toHaveBeenCalledTimes(2);
    expect([w.snackbars, w.nav, w.signup.isLoading]).toEqual([[], [], false]);
  });
});
