import { runInAction } from 'mobx';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { useStandIn } from '@server/test-support';
import { setApiBase } from '@/defines/config';
import { captureLog } from '@/platform/logger';
import { GeneralController } from '@/controllers/GeneralController';

const { base, standIn } = useStandIn();
let logged: ReturnType<typeof captureLog>;

beforeAll(() => setApiBase(base()));
// A fresh capture for each test keeps lines logged by one test from satisfying or breaking the
// checks of another.
beforeEach(() => (logged = captureLog({ silence: true })));
afterEach(() => logged.stop());

/**
 * These few bytes are enough for the form to accept a picture, since picks are judged by content.
 */
const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
/**
 * Name and bytes are given separately, so a test can let them disagree.
 */
const logo = (name: string, bytes: readonly number[] = PNG) => new File([new Uint8Array(bytes)], name);

/** A filled-in form; the password and logo as given. */
async function makeForm(password: string, file?: File) {
  // Errors and page changes share one list, so an exact comparison also proves their order and
  // that nothing else was shown.
  const shown: string[] = [];
  const general = new GeneralController(undefined, {
    error: (title, message) => shown.push(`error "${title}" ${message}`),
    offAllPage: (key, args) => shown.push(`offAll ${key} ${JSON.stringify(args)}`),
  });
  general.userIdController.text = 'teakhouse';
  general.passwordController.text = password;
  general.companyNameController.text = 'Teak House';
  general.businessAddressController.text = '5 Jalan Besar';
  // The industries are observable fields and are set inside an action. The third stays empty to
  // show that an empty text is still sent as a part.
  runInAction(() => {
    general.businessIndustry = 'Furniture';
    general.businessIndustry2 = 'Home';
    general.businessIndustry3 = '';
  });
  // Awaited because the logo is set only after its bytes are read, and createSeller takes the logo
  // at its start. Without a file this returns at once and the form has no logo.
  await general.chooseImage(file);
  return { general, shown };
}

/**
 * Tests count these entries or take the first one, so they rely on a log that holds no uploads
 * from earlier tests.
 */
const uploads = () =>
  standIn()
    .control.log()
    .filter((e) => e.path === 'seller/signup');

describe('seller sign-up', () => {
  // An empty password fails all three checks, yet only the first message appears. 'abc12' has five
  // characters and fails the length check; 'abc123' has six, passes it and stops at the missing
  // logo. The busy flag is not raised on this path.
  it.each([
    ['', undefined, 'Password cannot be empty'],
    ['abc12', logo('logo.png'), 'Password cannot be shorter than 6 characters'],
    ['abc123', undefined, 'Company logo cannot be empty'],
  ])('password %j sends nothing and shows the first failed check', async (password, file, message) => {
    const { general, shown } = await makeForm(password, file);
    await general.createSeller();
    expect(shown).toEqual([`error "" ${message}`]);
    expect(uploads()).toHaveLength(0);
    expect(general.isLoading).toBe(false);
  });

  // All three files hold PNG bytes, so even 'logo.jpg' is expected to go out as image/png. Only
  // the last segment of a path is sent as the file name.
  it.each([
    ['logo.png', 'image/png'],
    ['photos/logo.PNG', 'image/png'],
    ['logo.jpg', 'image/png'],
  ])('sends the seven texts in order and then %s as %s', async (name, type) => {
    const { general } = await makeForm('abc123', logo(name));
    await general.createSeller();
    const [upload] = uploads();
    // Comparing arrays pins the order of the parts as well as their content. Text parts have no
    // file name and fall back to their value.
    expect(upload.parts!.map((p) => [p.name, p.filename ?? p.value])).toEqual([
      ['name', 'teakhouse'],
      ['password', 'abc123'],
      ['company_name', 'Teak House'],
      ['business_address', '5 Jalan Besar'],
      ['business_industry', 'Furniture'],
      ['business_industry2', 'Home'],
      ['business_industry3', ''],
      ['company_logo', name.split('/').pop()],
    ]);
    expect(upload.parts![7].contentType).toBe(type);
    expect(logged.lines.join('\n')).not.toContain('abc123');
  });

  // The server's text becomes the message of the confirmation page. The form is emptied only on
  // this branch, and the industries are left as chosen.
  it('an accepted application replaces the stack by the confirmation and clears the form but the industries', async () => {
    const { general, shown } = await makeForm('abc123', logo('logo.png'));
    await general.createSeller();
    expect(shown).toEqual([
      `offAll ConfirmationScreen {"message":"Thank you for applying. We will review your application and contact you soon."}`,
    ]);
    const texts = [
      general.userIdController,
      general.passwordController,
      general.companyNameController,
      general.businessAddressController,
    ].map((c) => c.text);
    expect(texts).toEqual(['', '', '', '']);
    expect(general.companyLogo).toBeUndefined();
    expect([general.businessIndustry, general.businessIndustry2]).toEqual(['Furniture', 'Home']);
    expect(general.isLoading).toBe(false);
  });

  // The expected line is in printValue's format, not JSON: the token's key stays visible and only
  // its value is replaced. The second check covers all other lines as well.
  it("prints the reply with the new seller's credentials hidden", async () => {
    const { general } = await makeForm('abc123', logo('logo.png'));
    standIn().control.override('seller/signup', { body: '{"outputObj":"Welcome","seller_token":"tok-fixture-7","error":null}' });
    await general.createSeller();
    expect(logged.lines).toContain('{outputObj: Welcome, seller_token: [hidden], error: null}');
    expect(logged.lines.join('\n')).not.toContain('tok-fixture-7');
  });

  // With both members null neither branch of createSeller applies, so nothing is shown and the
  // call still resolves. The password and logo stay, so the user can send again.
  it.each([
    ['only an error', '{"outputObj":null,"error":"Please upload your company logo"}', ['error "" Please upload your company logo']],
    ['neither member', '{"outputObj":null,"error":null}', []],
  ])('a reply with %s keeps the form filled', async (_, body, expected) => {
    const { general, shown } = await makeForm('abc123', logo('logo.png'));
    standIn().control.override('seller/signup', { body });
    await general.createSeller();
    expect(shown).toEqual(expected);
    expect([general.passwordController.text, general.companyLogo?.name]).toEqual(['abc123', 'logo.png']);
  });

  // Each case fails at a different step: the request itself, the check that the reply is an object
  // (an array does not count), and the check that a non-null error is a text. All are shown once
  // and then thrown again.
  it.each([
    ['a refused request', { status: 500, body: '{}' }, 'error "" Exception: Problem in Seller Sign Up'],
    ['a reply that is not an object', { body: '["ok"]' }, 'error "" Error: The seller sign-up reply is not a JSON object'],
    ['an error that is not a text', { body: '{"error":42}' }, 'error "" Error: The seller sign-up error is not a text'],
  ])('%s shows the failure and passes it on, with the busy flag cleared', async (_, reply, expected) => {
    const { general, shown } = await makeForm('abc123', logo('logo.png'));
    standIn().control.override('seller/signup', reply);
    await expect(general.createSeller()).rejects.toThrow();
    expect(shown).toEqual([expected]);
    expect(general.isLoading).toBe(false);
  });

  // A cancelled pick returns before anything is read. The GIF and the text file are refused for
  // their bytes despite the .png name. The large file has a valid start but is 8 bytes over the
  // limit, so its size alone refuses it.
  it.each([
    ['a cancelled pick', null, []],
    ['a GIF', logo('b.png', [0x47, 0x49, 0x46, 0x38]), ['error "" Company logo must be a PNG or JPEG picture']],
    ['a renamed text file', logo('b.png', [0x68, 0x69]), ['error "" Company logo must be a PNG or JPEG picture']],
    [
      'a picture over 5 MB',
      new File([new Uint8Array(PNG), new Uint8Array(5 * 1024 * 1024)], 'b.png'),
      ['error "" Company logo cannot be larger than 5 MB'],
    ],
  ])('%s keeps the logo chosen before', async (_, file, expected) => {
    const { general, shown } = await makeForm('abc123', logo('a.png'));
    await general.chooseImage(file);
    expect(general.companyLogo?.name).toBe('a.png');
    expect(shown).toEqual(expected);
  });

  // The slow pick takes number 1 and waits in arrayBuffer, which has already set release by the
  // time chooseImage returns. The JPEG takes number 2 and becomes the logo. When the first read
  // ends, 1 is no longer the latest number and that pick is dropped. The slow file has no size, so
  // the size check is skipped.
  it('a JPEG becomes the logo; of two picks read out of order, the later one stays', async () => {
    const { general } = await makeForm('abc123');
    let release!: () => void;
    const slow = { name: 'slow.png', arrayBuffer: () => new Promise<ArrayBuffer>((r) => (release = () => r(new Uint8Array(PNG).buffer))) };
    const first = general.chooseImage(slow);
    await general.chooseImage(logo('shop.jpg', [0xff, 0xd8, 0xff, 0xe0]));
    release();
    await first;
    expect(general.companyLogo?.name).toBe('shop.jpg');
  });

  // An object as outputObj still counts as accepted, but its content must reach neither the page
  // nor the log, even when the secrets are nested.
  it('a confirmation that is not a text shows a fixed text, never the reply', async () => {
    const { general, shown } = await makeForm('abc123', logo('logo.png'));
    standIn().control.override('seller/signup', {
      body: '{"outputObj":{"seller_password":"pw-fixture-9","seller_token":"tok-fixture-9"}}',
    });
    await general.createSeller();
    expect(shown).toEqual([`offAll ConfirmationScreen {"message":"Your application has been sent."}`]);
    expect(logged.lines.join('\n')).not.toMatch(/pw-fixture-9|tok-fixture-9/);
  });
});
