import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { useStandIn } from '@server/test-support';
import { setApiBase } from '@/defines/config';
import { captureLog } from '@/platform/logger';
import { registry } from '@/platform/registry';
import { GeneralController } from './GeneralController';

const { base, standIn } = useStandIn();
let logged: ReturnType<typeof captureLog>;

beforeAll(() => setApiBase(base()));
// A new capture for each test, so searches through the lines can't hit output of the test before.
beforeEach(() => (logged = captureLog({ silence: true })));
afterEach(() => logged.stop());

/** A general controller on the stand-in whose snackbars and page openings are recorded. */
function makeGeneral() {
  // One list for snackbars and page openings, which keeps their order and lets an empty list prove
  // that nothing at all was shown.
  const shown: string[] = [];
  // undefined picks the default api, so real requests go out; the recorders replace only the
  // dependencies named here.
  const general = new GeneralController(undefined, {
    success: (title, message) => shown.push(`success "${title}" ${message}`),
    error: (title, message) => shown.push(`error "${title}" ${message}`),
    offAllPage: (key, args) => shown.push(`offAll ${key} ${JSON.stringify(args)}`),
  });
  return { general, shown };
}

const override = (path: string, o: Parameters<ReturnType<typeof standIn>['control']['override']>[1]) => standIn().control.override(path, o);
const requests = (path: string) =>
  standIn()
    .control.log()
    .filter((e) => e.path === path);

describe('home feed', () => {
  it('is loaded at registration and again by a reload; a failed reload keeps the feed shown', async () => {
    registry.reset();
    const { general, shown } = makeGeneral();
    // Registering runs onInit, which starts the first feed load; that is why the controller is
    // already busy on the next line.
    registry.put(general);
    expect(general.isLoading).toBe(true);
    await general.getAdvertisement();
    // One request from the registration and one from the explicit call make two.
    expect(requests('home/advertisement')).toHaveLength(2);
    const first = general.homeData;
    expect(first.headline1).toBe('Fresh deals every day');
    const res = logged.lines.findIndex((l) => l.startsWith('res : '));
    expect(logged.lines[res + 1]).toBe('Fresh deals every day');
    override('home/advertisement', { body: '{"outputObj":{"headline_1":"Weekend sale","prods1":[],"prods2":[],"prods3":[]}}', once: true });
    await general.getAdvertisement();
    expect(general.homeData.headline1).toBe('Weekend sale');
    // Keeps the object itself, so the toBe below proves that the failed reload left it in place
    // rather than putting an equal one there.
    const reloaded = general.homeData;
    override('home/advertisement', { status: 500, body: '{}', once: true });
    await general.getAdvertisement();
    expect(general.homeData).toBe(reloaded);
    expect(general.isLoading).toBe(false);
    expect(logged.lines).toContain('error in advertisement Exception: Problem in getting Home Details');
    // Just one snackbar after four loads: the three that succeeded showed none.
    expect(shown).toEqual(['error "Error" Exception: Problem in getting Home Details']);
    registry.reset();
  });
});

describe('information pages', () => {
  // Method name, request path and expected title. The constant types keep the method names
  // literal, so general[op]() type-checks.
  const pages = [
    ['getAboutUs', 'about-us', 'About Us'],
    ['getTearmsAndCondition', 'terms-conditions', 'Terms and Conditions'],
    ['getprivacyPolicy', 'privacy-policy', 'Privacy Policy'],
  ] as const;

  it.each(pages)('%s loads the title and text of "%s"', async (op, _, title) => {
    const { general } = makeGeneral();
    await general[op]();
    expect(general.pageContent.title).toBe(title);
    expect(general.pageContent.desc).toBeTruthy();
    expect(general.isLoading).toBe(false);
  });

  it('a new load empties the slot at once, so a failed one never shows the page loaded before', async () => {
    const { general } = makeGeneral();
    await general.getprivacyPolicy();
    override('about-us', { status: 500, body: '{}' });
    // Not awaited, so the next check sees the slot between the start of the load and its failure:
    // busy, and already without the privacy title.
    const load = general.getAboutUs();
    expect([general.isLoading, general.pageContent.title]).toEqual([true, undefined]);
    await load;
    expect([general.isLoading, general.pageContent.title, general.pageContent.desc]).toEqual([false, undefined, undefined]);
    expect(logged.lines).toContain('error in about us Exception: Problem in Getting data');
  });

  it('names the page the slot is for, and keeps its own busy flag on after a shorter load clears the shared one', async () => {
    const { general } = makeGeneral();
    // The 60 ms delay keeps the privacy page loading while the home feed starts and ends. The feed
    // then clears the shared isLoading, giving [false, true], and only isContentLoading still
    // tells that the page is on its way.
    override('privacy-policy', { delayMs: 60, once: true });
    const privacy = general.getprivacyPolicy();
    expect([general.contentPage, general.isContentLoading]).toEqual(['privacy', true]);
    await general.getAdvertisement();
    expect([general.isLoading, general.isContentLoading]).toEqual([false, true]);
    await privacy;
    expect([general.isContentLoading, general.pageContent.title]).toEqual([false, 'Privacy Policy']);
    // The same overlap for the FAQ, which has a busy flag of its own too.
    override('faqs', { delayMs: 60, once: true });
    const faq = general.getFAQ();
    await general.getAdvertisement();
    expect([general.isLoading, general.isFaqLoading]).toEqual([false, true]);
    await faq;
    expect(general.isFaqLoading).toBe(false);
  });

  it('a slow load of an earlier page does not overwrite the page opened after it', async () => {
    const { general } = makeGeneral();
    // About us is asked for first but answered last. Awaiting it after the terms page gives its
    // late reply the chance to overwrite the slot, and the title must still be the later page's.
    override('about-us', { delayMs: 60, once: true });
    const about = general.getAboutUs();
    await general.getTearmsAndCondition();
    await about;
    expect(general.pageContent.title).toBe('Terms and Conditions');
    expect([general.contentPage, general.isContentLoading]).toEqual(['terms', false]);
  });
});

describe('FAQ, categories and contact', () => {
  it('the FAQ holds the reply; a failed load is passed on with the list empty', async () => {
    const { general } = makeGeneral();
    await general.getFAQ();
    expect(general.faqList.length).toBeGreaterThan(0);
    override('faqs', { status: 500, body: '{}' });
    // Unlike the information pages, the FAQ rejects, so a caller has to handle the failure. The
    // list filled a moment ago is empty by then, and the busy flag is off despite the rejection.
    await expect(general.getFAQ()).rejects.toThrow('Problem in getting FAQs');
    expect([general.faqList.length, general.isLoading]).toEqual([0, false]);
  });

  it('business categories: a reply without a list leaves none', async () => {
    const { general } = makeGeneral();
    await general.getBussinessCate();
    const n = general.businessCategories.length;
    expect(n).toBeGreaterThan(0);
    // The filter keeps two kinds of lines, and the exact comparison checks that each is printed
    // once, in this order, with the number of categories.
    expect(logged.lines.filter((l) => /^(res : |bussiness Cate: )/.test(l))).toEqual([`res : ${n}`, `bussiness Cate: ${n}`]);
    // A 200 reply without a list counts as a failure here: it is printed, the old categories go,
    // and the call still resolves.
    override('getCategories', { body: '{"outputObj":null,"error":"Not now"}' });
    await general.getBussinessCate();
    expect(general.businessCategories).toHaveLength(0);
    expect(logged.lines.some((l) => l.startsWith('error in bussiness Cate '))).toBe(true);
  });

  it('a contact message shows the reply text; a reply without one is passed on and shows nothing', async () => {
    const { general, shown } = makeGeneral();
    await general.contactUS('Ann', 'ann@example.com', '+65 8000 0003', 'Hello');
    expect(shown).toEqual(['success "" Thank you! Your message has been sent.']);
    expect(logged.lines).toContain('contact us : {outputObj: Thank you! Your message has been sent., error: null}');
    await expect(general.contactUS('Ann', 'ann@example.com', '', ' ')).rejects.toThrow();
    // Still the one snackbar of the accepted message; the refused one added nothing.
    expect(shown).toHaveLength(1);
  });

  it.each([
    ['an empty message', ['Ann', 'ann@example.com', '', ' '], 'Please write a message'],
    ['an address without @', ['Ann', 'ann.example.com', '', 'Hello'], 'Please give a valid e-mail address'],
  ])("a refusal of %s is passed on with the back end's reason", async (_, [name, email, phone, msg], reason) => {
    const { general, shown } = makeGeneral();
    // An Error object makes toThrow compare the whole message; a plain string would also match as
    // a part of a longer one.
    await expect(general.contactUS(name, email, phone, msg)).rejects.toThrow(new Error(reason));
    expect(shown).toEqual([]);
  });

  it('a reply with neither a text nor a reason fails with a message of its own', async () => {
    const { general } = makeGeneral();
    // With no reason to pass on, the controller has to supply the text of the error itself.
    override('send/msg', { body: '{"outputObj":null,"error":null}', once: true });
    await expect(general.contactUS('Ann', 'ann@example.com', '', 'Hello')).rejects.toThrow('The contact reply holds no message text');
  });

  it('a contact reply carrying a token prints it hidden', async () => {
    const { general } = makeGeneral();
    override('send/msg', { body: '{"outputObj":"Sent","token":"tok-fixture-5"}' });
    await general.contactUS('Ann', 'ann@example.com', '+65 8000 0003', 'Hello');
    // The name of the field stays readable in the print and only its value is replaced.
    expect(logged.lines).toContain('contact us : {outputObj: Sent, token: [hidden]}');
    expect(logged.lines.join('\n')).not.toContain('tok-fixture-5');
  });
});

describe('transaction detail', () => {
  it('sends the customer id and the transaction id, and empties the record when a new load starts', async () => {
    const { general } = makeGeneral();
    await general.loadTransDetails(1001, 1);
    // The method takes the transaction id first and the customer id second; the body shows that
    // 1001 lands in trans_id and 1 in cust_id.
    expect(requests('purchase/transaction/detail').map((e) => e.body)).toEqual(['{"inputObj":{"cust_id":1,"trans_id":1001}}']);
    expect([general.transactionDetail.transId, general.transactionDetail.transTotAmt]).toEqual([1001, 102.5]);
    expect(logged.lines.some((l) => l.startsWith('res: '))).toBe(true);
    // Transaction 1002 is asked for with customer 2, which fails. The record of 1001 is gone as
    // soon as the load starts and does not come back afterwards.
    const next = general.loadTransDetails(1002, 2);
    expect([general.isTransLoading, general.transactionDetail.transId]).toEqual([true, undefined]);
    await next;
    expect([general.isTransLoading, general.transactionDetail.transId]).toEqual([false, undefined]);
    expect(general.errorMessage).toBe('Exception: Problem in getting Transaction Details');
  });

  it('a late reply of an earlier transaction does not replace the later one', async () => {
    const { general } = makeGeneral();
    // The delay is used up by the first request, so 1002 is answered at once while 1001 is still
    // out.
    override('purchase/transaction/detail', { delayMs: 60, once: true });
    const earlier = general.loadTransDetails(1001, 1);
    await general.loadTransDetails(1002, 1);
    // The flag goes with the latest load: it is off although the earlier request has yet to be
    // answered.
    expect(general.isTransLoading).toBe(false);
    await earlier;
    expect(general.transactionDetail.transId).toBe(1002);
  });
});
