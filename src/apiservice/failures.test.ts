// The failure variants: what the caller receives, what is printed, what is sent.
import { describe, expect, it, vi } from 'vitest';
import { BlogListOutputObj, CustomerLoginOutputobj, PurchaseOutputobj } from '@/models';
import { useApiStandIn } from '@/test/apiStandIn';
import { ApiException, failureText, HttpUtils, type Api } from './HttpUtils';
import { setRequestTimeout } from './request';

const bed = useApiStandIn();

/** The failure the promise rejects with. */
async function failure(p: Promise<unknown>): Promise<unknown> {
  try {
    await p;
  } catch (e) {
    return e;
  }
  // This throw stands after the try block on purpose of its effect: inside it, the catch would
  // return this error as if the operation had failed, and a call that succeeds would go unnoticed.
  throw new Error('the operation did not fail');
}
/**
 * Gives the text as a caller would show it, with the "Exception: " prefix that the error's bare
 * message lacks.
 */
const message = async (p: Promise<unknown>) => failureText(await failure(p));

describe('a list operation that fails', () => {
  it('prints the status, then the caught failure, and gives the caller its own text', async () => {
    bed.override('blog/list', { status: 404, body: '{"error":"gone"}' });
    const e = await failure(HttpUtils.getBlogList());
    // The two texts differ by design of the expectation: the caller gets the operation's general
    // text, while the status and the cause appear in the printed lines alone.
    expect(e).toBeInstanceOf(ApiException);
    expect(String(e)).toBe('Exception: Problem in Getting data');
    expect(bed.lines()).toEqual(['404', 'Exception: Problem from Webserver Code: 404']);
  });

  // Just status 200 counts as success, so 201 fails even with a body that would read well. The
  // third column is the cause as printed, which separates the layers: status, decoding of the
  // text, shape of the JSON, and reading of a record, here a blog_id sent as the text "7".
  it.each([
    ['status 500', { status: 500, body: '{"outputObj":{"bloglist":[]}}' }, 'Exception: Problem from Webserver Code: 500'],
    ['status 201', { status: 201, body: '{"outputObj":{"bloglist":[]}}' }, 'Exception: Problem from Webserver Code: 201'],
    ['a redirect, not followed', { status: 302, body: '' }, 'Exception: Problem from Webserver Code: 302'],
    ['a JSON array', { body: '[{"outputObj":{"bloglist":[]}}]' }, 'Exception: Reply is not a JSON object'],
    ['the text null', { body: 'null' }, 'Exception: Reply is not a JSON object'],
    ['an empty body', { body: '' }, 'FormatException:'],
    ['an HTML page', { body: '<html>busy</html>' }, 'FormatException:'],
    ['a record that cannot be read', { body: '{"outputObj":{"bloglist":[{"blog_id":"7"}]}}' }, 'RecordReadError:'],
    ['a dropped connection', { drop: true }, 'TypeError:'],
  ])('%s fails with "Problem in Getting data"', async (_, o, printed) => {
    bed.override('blog/list', o);
    expect(await message(HttpUtils.getBlogList())).toBe('Exception: Problem in Getting data');
    // The last line is taken because a status line may come before it, and toContain is used
    // because the decoder's own wording after the prefix is not fixed.
    expect(bed.lines().at(-1)).toContain(printed);
  });

  it('a 200 list reply with an empty list completes', async () => {
    bed.override('blog/list', { body: '{"outputObj":{"bloglist":[]},"error":null}' });
    expect((await HttpUtils.getBlogList()).bloglist).toEqual([]);
  });

  it('fails without an unhandled rejection when the caller does not wait', async () => {
    const unhandled: unknown[] = [];
    const onUnhandled = (e: unknown) => unhandled.push(e);
    // Node reports a rejection that nobody handles through this event. Collecting the reports lets
    // the test see a promise inside an operation that was left without a handler, even though the
    // caller handled its own.
    process.on('unhandledRejection', onUnhandled);
    bed.override('blog/list', { drop: true });
    bed.override('product/unlike', { status: 500 });
    // Signed out, the like and the unlike fail before anything is sent, so the 500 set for
    // product/unlike does not show in the expected texts.
    bed.signOut();
    // Callers start these without waiting; their catch is the only handler (no internal promise may dangle).
    const caught: unknown[] = [];
    for (const p of [HttpUtils.getBlogList(), HttpUtils.productLike(1), HttpUtils.productunLike(1)]) void p.catch((e) => caught.push(e));
    await vi.waitFor(() => expect(caught).toHaveLength(3));
    // Unhandled rejections are reported after the promise has settled, so the listener stays on a
    // little longer before it is removed.
    await new Promise((r) => setTimeout(r, 20));
    process.off('unhandledRejection', onUnhandled);
    // The three calls run side by side and may settle in any order; sorting makes the comparison
    // independent of it.
    expect(caught.map(failureText).sort()).toEqual([
      'Exception: Problem in Getting data',
      'Exception: Problem in Like: Exception: User Not Logged In',
      'Exception: User Not Logged In',
    ]);
    expect(unhandled).toEqual([]);
  });
});

describe('a reply that never comes', () => {
  it("fails after the time limit like a dropped connection, with the operation's own text", async () => {
    setRequestTimeout(150);
    try {
      // The reply would come after 5000 ms and the limit is 150. Finishing in under 4000 shows
      // that the limit ended the wait and not the late reply, with ample room for a slow machine.
      bed.override('blog/list', { delayMs: 5000 });
      const started = Date.now();
      expect(await message(HttpUtils.getBlogList())).toBe('Exception: Problem in Getting data');
      expect(Date.now() - started).toBeLessThan(4000);
      expect(bed.lines().at(-1)).toMatch(/No reply within 150 ms/);
    } finally {
      setRequestTimeout(0);
    }
  });

  it("a reply nested thousands deep is read or refused with the operation's text, never a crash", async () => {
    // The deep value sits in a member that the blog list does not use, so the operation must still
    // succeed. In the second body the depth is in bloglist itself, where lists stand in place of
    // blog records, and the operation must refuse it with its usual text.
    bed.override('blog/list', { body: `{"outputObj":{"bloglist":[]},"x":${'['.repeat(30000)}1.5${']'.repeat(30000)}}` });
    await expect(HttpUtils.getBlogList()).resolves.toBeInstanceOf(BlogListOutputObj);
    bed.override('blog/list', { body: `{"outputObj":{"bloglist":${'['.repeat(30000)}${']'.repeat(30000)}}}` });
    expect(await message(HttpUtils.getBlogList())).toBe('Exception: Problem in Getting data');
  });
});

describe('the login', () => {
  it('refused with an error text: shows it in the "Error" snackbar and returns a record without a customer', async () => {
    const reply = await HttpUtils.customerLogin('demo@example.com', 'wrong-password-1');
    bed.secrets.add('wrong-password-1');
    expect(reply).toBeInstanceOf(CustomerLoginOutputobj);
    // A refused login does not reject when the reply brings an error text. Callers have to look at
    // outputObj, which is undefined here, and cannot take a resolved promise as a successful
    // login.
    expect([reply.outputObj, reply.error]).toEqual([undefined, 'Invalid e-mail address or password']);
    expect(bed.snackbars()).toEqual([['Error', 'Invalid e-mail address or password']]);
  });

  // What these replies share is the lack of an error that is a text: a page that is not JSON, no
  // error member, and the number 5. Without such a text there is nothing to show, so the login
  // rejects and opens no snackbar.
  it.each([
    ['status 500 with an HTML page', { status: 500, body: '<html>down</html>' }],
    ['status 403 without an error text', { status: 403, body: '{"outputObj":null}' }],
    ['status 401 with a number as error', { status: 401, body: '{"error":5}' }],
  ])('%s fails with its own text and shows nothing', async (_, o) => {
    bed.override('customer/login', o);
    expect(await message(HttpUtils.customerLogin('demo@example.com', 'demo1234'))).toBe('Exception: Problem in Login');
    expect(bed.snackbars()).toEqual([]);
  });

  it('status 200 without "outputObj" returns a record without a customer and shows nothing', async () => {
    // With status 200 the missing outputObj is not a failure, so the result looks like a refused
    // login except that no message is shown.
    bed.override('customer/login', { body: '{"error":null}' });
    expect((await HttpUtils.customerLogin('demo@example.com', 'demo1234')).outputObj).toBeUndefined();
    expect(bed.snackbars()).toEqual([]);
  });
});

describe("the purchase passes the back end's error on", () => {
  const checkout = (api: Api, custId = 1) =>
    api.customerCheckout(custId, '[{"id":1,"qty":1,"amt":45.0,"color":"Red","size":"41"}]', 300, 1, -1, 0, 300);

  it('refused with an error text: fails with exactly that text', async () => {
    const e = await failure(checkout(HttpUtils, 999));
    expect(e).toBeInstanceOf(ApiException);
    // The bare message is compared here, without the prefix that failureText shows, because this
    // is the text from the back end itself.
    expect((e as Error).message).toBe('Please log in to place an order');
  });

  it.each([
    ['"error" null', '{"outputObj":null,"error":null}'],
    ['no "error"', '{}'],
  ])('refused with %s: fails with the status text', async (_, body) => {
    bed.override('purchase/create', { status: 400, body });
    expect(await message(checkout(HttpUtils))).toBe('Exception: Problem from Webserver Code: 400');
  });

  // With a refusal the body is read just to find an error text. If that reading fails in turn, its
  // own failure must not replace the status, which tells the caller more.
  it.each([
    ['an HTML page', '<html>oops</html>'],
    ['an empty body', ''],
    ['an array', '[1]'],
    ['an error of the wrong kind', '{"error":5}'],
  ])('a refusal whose body is %s fails with the status text, not a decoder message', async (_, body) => {
    bed.override('purchase/create', { status: 500, body });
    expect(await message(checkout(HttpUtils))).toBe('Exception: Problem from Webserver Code: 500');
  });

  it.each([['status 200 with only an error', '{"outputObj":null,"error":"Out of stock"}', { error: 'Out of stock' }]])(
    '%s is a record, not a failure',
    async (_, body, fields) => {
      bed.override('purchase/create', { body });
      const reply = await checkout(HttpUtils);
      expect(reply).toBeInstanceOf(PurchaseOutputobj);
      // toEqual skips members that are undefined, so this holds whether the record leaves
      // outputObj out or keeps it as undefined. A null there would fail.
      expect({ ...reply }).toEqual(fields);
    },
  );

  // The text "2001" is not converted to the number 2001; an id of the wrong kind makes the reply
  // unreadable. The caller then sees a status text naming 200, and the printed line is the place
  // that explains why.
  it.each([
    ['an id sent as a text of digits', '{"outputObj":"2001","error":null}', /^RecordReadError: .*outputObj/],
    ['an HTML page', '<html>ok</html>', /^FormatException: /],
  ])('a 200 reply with %s fails with the status text; the console has the reason', async (_, body, reason) => {
    bed.override('purchase/create', { body });
    expect(await message(checkout(HttpUtils))).toBe('Exception: Problem from Webserver Code: 200');
    expect(bed.lines().at(-1)).toMatch(reason);
  });
});

describe('the product like and unlike', () => {
  it('signed out: the like fails wrapped, the unlike bare, and nothing is sent', async () => {
    bed.signOut();
    // The two operations treat the same failure differently: the like puts its own text in front
    // and the unlike passes it on as it is. Screens that compare or show these texts depend on the
    // difference.
    expect(await message(HttpUtils.productLike(3))).toBe('Exception: Problem in Like: Exception: User Not Logged In');
    expect(await message(HttpUtils.productunLike(3))).toBe('Exception: User Not Logged In');
    expect(bed.requests()).toEqual([]);
  });

  // A refusal must leave nothing behind that blocks or repeats: after signing in, the log holds
  // one request, that of the second like.
  it('a like made after signing in goes out, though an earlier one was refused', async () => {
    bed.signOut();
    await failure(HttpUtils.productLike(3));
    bed.signIn();
    expect((await HttpUtils.productLike(3)).liked).toBe(true);
    expect(bed.requests().map((r) => r.path)).toEqual(['product/like']);
  });

  it('a stored id with a customer record without id sends -1 to like and null to unlike', async () => {
    // The second argument is the stored id and the first the customer record. The id in the record
    // is what reaches the requests, so the stored "1" appears in neither body, and the missing id
    // becomes -1 in one and null in the other. Bodies are compared as text, which fixes the member
    // order too.
    bed.signIn({ fname: 'Demo' }, '1');
    await HttpUtils.productLike(3);
    await HttpUtils.productunLike(3);
    expect(bed.requests().map((r) => r.body)).toEqual([
      '{"inputObj":{"prod_id":3,"user_id":-1,"u_fname":"Demo","u_lname":null,"u_email":null,"u_gender":null}}',
      '{"inputObj":{"prod_id":3,"user_id":null}}',
    ]);
  });

  // The product operations add the cause after a colon, while the blog and seller ones end in a
  // space and give no cause. The trailing space counts, since the texts are compared exactly.
  it.each([
    ['productLike', (a: Api) => a.productLike(1), 'Exception: Problem in Like: Exception: Problem from Webserver Code: 500'],
    ['productunLike', (a: Api) => a.productunLike(1), 'Exception: Problem in Like: Exception: Problem from Webserver Code: 500'],
    ['blogLike', (a: Api) => a.blogLike(1), 'Exception: Problem in Like '],
    ['sellerunLike', (a: Api) => a.sellerunLike(1), 'Exception: Problem in Like '],
  ])('%s answered with status 500', async (_, call, text) => {
    bed.override('product/like', { status: 500 });
    bed.override('product/unlike', { status: 500 });
    bed.override('blog/like', { status: 500 });
    bed.override('seller/unlike', { status: 500 });
    expect(await message(call(HttpUtils))).toBe(text);
  });
});

describe('a reply that cannot be read', () => {
  // Builds the text for the two product operations, whose own wording encloses the status text.
  const like = (s: number) => `Exception: Problem in Like: Exception: Problem from Webserver Code: ${s}`;
  // The operations whose callers receive the failure itself (or its text inside their own). The
  // sign-up reads a reply of any status; the likes stop at a status other than 200.
  const OPS: [string, string, (a: Api) => Promise<unknown>, (status: number) => string, boolean][] = [
    [
      'signUp',
      'customer/signup',
      (a) => a.signUp('x@example.com', '1', 'pw', 'A', 'B'),
      (s) => `Exception: Problem from Webserver Code: ${s}`,
      true,
    ],
    ['productLike', 'product/like', (a) => a.productLike(1), like, false],
    ['productunLike', 'product/unlike', (a) => a.productunLike(1), like, false],
  ];
  // The last body has to be unreadable for three different records at once: customer as 5 spoils
  // the sign-up reply, and liked as "yes" spoils that of the likes.
  const BODIES: [string, string, RegExp][] = [
    ['an HTML page', '<html>busy</html>', /^FormatException: /],
    ['an empty body', '', /^FormatException: /],
    ['an array', '[1]', /^Exception: Reply is not a JSON object$/],
    ['a member of the wrong kind', '{"outputObj":{"customer":5},"liked":"yes","error":null}', /^RecordReadError: /],
  ];
  describe.each(OPS)('%s', (_, path, call, told, readsAnyStatus) => {
    // Four bodies at two statuses give eight tests for each operation. Status 502 is there to show
    // which comes first, the status test or the reading of the body.
    it.each(BODIES.flatMap(([what, body, printed]) => [200, 502].map((status) => [what, status, body, printed] as const)))(
      'with %s and status %i tells the caller the status, the console the reason',
      async (_what, status, body, printed) => {
        // The likes need a signed-in user, or they would fail before sending and the planted reply
        // would not be reached.
        bed.signIn();
        bed.override(path, { status, body });
        expect(await message(call(HttpUtils))).toBe(told(status));
        // For an HTML page at 502 the sign-up prints a FormatException, as it reads the body
        // first, whereas a like prints the status failure and does not get to the body. The
        // caller's text is the status text in both cases.
        const reason = status === 200 || readsAnyStatus ? printed : /^Exception: Problem from Webserver Code: 502$/;
        expect(bed.lines().at(-1)).toMatch(reason);
      },
    );
  });
});

describe('without a user controller', () => {
  // The first two operations cover the missing controller with their own text, and the last two
  // let the cause through. A pattern is used for those because the message goes on after "not
  // found"; a plain string given to toMatch is looked for anywhere in the text.
  it.each([
    ['a detail', (a: Api) => a.getBlogById(1), 'Exception: Problem in Getting data'],
    ['a like', (a: Api) => a.blogLike(1), 'Exception: Problem in Like '],
    ['the product like', (a: Api) => a.productLike(1), /^Exception: Problem in Like: Error: "UserController" not found/],
    ['the product unlike', (a: Api) => a.productunLike(1), /^Error: "UserController" not found/],
  ])('%s fails and sends nothing', async (_, call, text) => {
    HttpUtils.setUserSource(null);
    expect(await message(call(HttpUtils))).toMatch(text);
    // The user is looked up before the request is built, so a missing controller must leave the
    // log empty.
    expect(bed.requests()).toEqual([]);
  });
});
