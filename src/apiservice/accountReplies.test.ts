// Account and coupon replies: the operations that read every reply, and the fixed failure texts.
import { describe, expect, it } from 'vitest';
import { AddressModel } from '@/models';
import { useApiStandIn } from '@/test/apiStandIn';
import { failureText, HttpUtils, type Api } from './HttpUtils';

/**
 * Lets a test replace the reply for a path and read the lines the client printed.
 */
const bed = useApiStandIn();

/**
 * Swaps the outcomes: a rejection becomes the value and a success becomes a rejection, so an
 * operation that wrongly succeeds fails the test. Both handlers sit in one then, so the second
 * does not catch the error made by the first.
 */
const failure = (p: Promise<unknown>): Promise<unknown> =>
  p.then(
    () => Promise.reject(new Error('the operation did not fail')),
    (e: unknown) => e,
  );
const message = async (p: Promise<unknown>) => failureText(await failure(p));

describe('the account operations that read every reply', () => {
  it('a sign-up refused with 409 returns the error; a reply that is not JSON fails with the status text', async () => {
    const refused = await HttpUtils.signUp('demo@example.com', '+65 1', 'other-pass-2', 'A', 'B');
    bed.secrets.add('other-pass-2');
    // The refusal resolves to a record whose error is set and whose outputObj is undefined.
    expect([refused.outputObj, refused.error]).toEqual([undefined, 'This e-mail address is already registered']);
    bed.override('customer/signup', { status: 502, body: 'Bad gateway' });
    expect(await message(HttpUtils.signUp('x@example.com', '1', 'other-pass-2', 'A', 'B'))).toBe(
      'Exception: Problem from Webserver Code: 502',
    );
    // The caller gets the status text, while the decoder's own message appears only in the printed
    // lines.
    expect(bed.lines().at(-1)).toMatch(/^FormatException: /);
  });

  it('a forgotten password answered 404 with an error returns the record', async () => {
    expect((await HttpUtils.forgotPwd('nobody@example.com')).error).toBe('No account uses this e-mail address');
  });

  it.each([
    ['updatePwd 201', 'customer/myaccount/editpassword', (a: Api) => a.updatePwd(1, 'changed77'), 'Problem in Update Password'],
    ['getOrderList 500', 'customer/myaccount/orders', (a: Api) => a.getOrderList(1), 'Problem in getting Order  Details'],
    ['getDiscount 201', 'coupon/detail', (a: Api) => a.getDiscount(), 'Problem in getting Discount Details'],
    ['getAdvertisement 500', 'home/advertisement', (a: Api) => a.getAdvertisement(), 'Problem in getting Home Details'],
  ])('%s fails with its own text', async (name, path, call, text) => {
    // The row's name picks the status: 'updatePwd 201' gets 201, the others 500. The body reads as
    // a success, so the status alone causes the failure, and even 201 is not accepted.
    bed.override(path, { status: name.endsWith('201') ? 201 : 500, body: '{"outputObj":"ok","error":null}' });
    expect(await message(call(HttpUtils))).toBe(`Exception: ${text}`);
  });

  it('an address update answered with only a message succeeds without id or address; an "addr" object fails', async () => {
    const address = new AddressModel({ addr: '2 Lane', name: 'Flat', pincode: 5 });
    bed.override('customer/update/address', { once: true, body: '{"outputObj":"Updated","error":null}' });
    // Spreading gives a plain object, so the record's class does not matter to the comparison.
    // toEqual also passes over members that are undefined.
    expect({ ...(await HttpUtils.updateAdressById(1, 2, address)) }).toEqual({});
    // The earlier override was for one reply only, so this one answers the second update.
    bed.override('customer/update/address', { body: '{"id":2,"addr":{"addr":"2 Lane"},"error":null}' });
    expect(await message(HttpUtils.updateAdressById(1, 2, address))).toBe('Exception: Problem in Update Address');
  });

  it('a review reply of status 200 is returned undecoded, even when it is not JSON', async () => {
    bed.override('customer/post/review', { body: 'thanks!' });
    expect(await HttpUtils.postReview(1, 1001, 2, 4)).toEqual({ statusCode: 200, body: 'thanks!' });
    // The rating 4 goes out as 4.0 whatever the reply looks like.
    expect(bed.requests()[0].body).toBe('{"inputObj":{"cust_id":1,"trans_id":1001,"pur_id":2,"rating":4.0}}');
  });
});
