/*
 * Checks which load the content pages wait for and when they start one, using a real
 * GeneralController over a stubbed API. The requests for the two texts queue up in about and
 * privacy, and the advertisement request is held in home, so each test chooses the order in which
 * they end. That order matters because the pages share one content slot and a general busy flag in
 * the controller.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GeneralController } from '@/controllers/GeneralController';
import { TitleValueModel } from '@/models/info';
import { captureLog } from '@/platform/logger';
import { registry } from '@/platform/registry';
import { AboutUs } from './AboutUs';
import { PrivacyPolicy } from './PrivacyPolicy';

function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const page = (title: string, desc: string) => new TitleValueModel({ title, desc });
let about: ReturnType<typeof deferred<TitleValueModel>>[];
let privacy: ReturnType<typeof deferred<TitleValueModel>>[];
let home: ReturnType<typeof deferred<never>>;
let general: GeneralController;
let logged: ReturnType<typeof captureLog>;

beforeEach(() => {
  registry.reset();
  logged = captureLog({ silence: true });
  about = [];
  privacy = [];
  // Builds an API method that adds a new pending request to the given list at each call; the
  // list's length therefore counts the requests, and an index picks the one to settle.
  const queue = (list: ReturnType<typeof deferred<TitleValueModel>>[]) => () => {
    const d = deferred<TitleValueModel>();
    list.push(d);
    return d.promise;
  };
  const api = {
    aboutus: queue(about),
    privacyPolicy: queue(privacy),
    getAdvertisement: () => {
      // Replaced at each call, so home is the latest advertisement request; the first test can
      // reject it without calling for it, since the controller asks by itself.
      home = deferred<never>();
      return home.promise;
    },
  };
  general = registry.put(new GeneralController(api as never));
});
afterEach(() => {
  logged.stop();
  vi.restoreAllMocks();
});

const spinner = () => screen.queryByLabelText('Loading');

describe('content pages', () => {
  it('keep the spinner while their own load is out, although a shorter load cleared the shared busy flag', async () => {
    // Started before the render, as the menu does, so the page finds the slot already marked as
    // its own.
    void general.getprivacyPolicy();
    render(<PrivacyPolicy />);
    // Ends the advertisement request while the privacy text is still pending: isLoading turns
    // false, and only the content's own loading flag keeps the spinner up.
    await act(async () => home.reject(new Error('no feed')));
    expect(general.isLoading).toBe(false);
    expect(spinner()).not.toBeNull();
    expect(screen.queryByText('This page could not be loaded.')).toBeNull();
    await act(async () => privacy[0].resolve(page('Privacy Policy', 'We keep little.')));
    expect(screen.getByRole('heading', { name: 'Privacy Policy' })).toBeInTheDocument();
    // One request in all: the page did not repeat the load that was already running.
    expect(privacy).toHaveLength(1);
  });

  it('opened over the slot of another page, load their own and never show the other text', async () => {
    void general.getAboutUs();
    // Leaves the slot filled with the about text, so the privacy page opens over content that is
    // not its own.
    await act(async () => about[0].resolve(page('About Us', 'Sellers and shoppers.')));
    render(<PrivacyPolicy />);
    expect(privacy).toHaveLength(1);
    expect(screen.queryByText('About Us')).toBeNull();
    // A failed load must leave the slot empty rather than restore the about text; the empty slot
    // is what brings up the retry view.
    await act(async () => privacy[0].reject(new Error('Problem in Getting data')));
    expect(screen.getByText('This page could not be loaded.')).toBeInTheDocument();
    expect(screen.queryByText('Sellers and shoppers.')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(privacy).toHaveLength(2);
    await act(async () => privacy[1].resolve(page('Privacy Policy', 'Write to privacy@marketplace.example.com')));
    // The address inside the plain description text is rendered as a mail link.
    expect(screen.getByRole('link', { name: 'privacy@marketplace.example.com' })).toHaveAttribute(
      'href',
      'mailto:privacy@marketplace.example.com',
    );
  });

  it('opened by the menu after its load started, ask for nothing more', async () => {
    void general.getAboutUs();
    render(<AboutUs />);
    await act(async () => about[0].resolve(page('About Us', 'Sellers and shoppers.')));
    expect(screen.getByText('Sellers and shoppers.')).toBeInTheDocument();
    // The page opened on its own slot, so the load begun before the render remains the only one.
    expect(about).toHaveLength(1);
  });
});
