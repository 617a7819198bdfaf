/*
 * Renders the slider under StrictMode, which in development runs each effect, its cleanup and the
 * effect again on mount, and checks that the banner video has its address back after the cleanup
 * removed it.
 */
import { setupIonicReact } from '@ionic/react';
import { render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { HomeOutputObj } from '@/models';
import { captureLog } from '@/platform/logger';
import { registry } from '@/platform/registry';
import { stubMediaElements } from '@/views/widgets/media/players.testkit';
import { HOME_JSON, registerHomeWorld } from './home.testkit';
import { ImageVideoSlider } from './ImageVideoSlider';

beforeAll(() => {
  setupIonicReact({ mode: 'md' });
  stubMediaElements();
});

let quiet: ReturnType<typeof captureLog>;
beforeEach(() => {
  registry.reset();
  quiet = captureLog({ silence: true });
  registerHomeWorld();
});
afterEach(() => {
  quiet.stop();
  registry.reset();
});

const VIDEO = 'https://shop.example/b2.mp4';
/**
 * The video goes first because the slider starts at banner 0: a video gets its address only once
 * it has been current, so one further back would still have none.
 */
const banners = () =>
  HomeOutputObj.fromJson({
    outputObj: { ...HOME_JSON, banners: [{ mediaType: 'video', media: VIDEO, link: '' }, ...HOME_JSON.banners] },
  }).outputObj!.banners!;

describe('the banner video under StrictMode', () => {
  it('keeps its address through the unmount and mount that StrictMode adds', () => {
    render(
      <StrictMode>
        <ImageVideoSlider banners={banners()} />
      </StrictMode>,
    );
    const video = screen.getByRole('button', { name: 'Play banner video' }).querySelector('video');
    // The attribute is what the cleanup removes, so reading it shows whether the effect set it
    // again.
    expect(video?.getAttribute('src')).toBe(VIDEO);
  });
});
