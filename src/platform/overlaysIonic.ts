import { createElement, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { whenIdle } from './idle';
import { bindOrigin, OriginContext } from './origin';
import { alertController, loadingController, modalController, toastController } from '@ionic/core/components';
import type { StyleMap } from './overlaysSnackbar';

// Ionic's overlays, driven from plain TypeScript. Each mount puts one overlay on screen, calls
// `gone` once it has left (by any path: our dismiss, a backdrop tap, the hardware back) and
// answers the function that takes it down.

export type Dismiss = () => Promise<unknown>;
export type Mount = (gone: () => void) => Promise<Dismiss>;

export interface AlertButton {
  text: string;
  /** Runs on tap; the alert stays open unless the handler closes it. */
  handler?: () => void;
}

// The overlay components are fetched with the first overlay (or when the app is idle), not in the first load.
const COMPONENTS = [
  () => import('@ionic/core/components/ion-alert.js'),
  () => import('@ionic/core/components/ion-loading.js'),
  () => import('@ionic/core/components/ion-modal.js'),
  () => import('@ionic/core/components/ion-toast.js'),
];
let defining: Promise<void> | undefined;
export function defineElements(): Promise<void> {
  defining ??= Promise.all(COMPONENTS.map((load) => load())).then((mods) => {
    for (const m of mods) m.defineCustomElement();
  });
  defining.catch(() => (defining = undefined));
  return defining;
}

/** The same ahead of need: one component per idle moment, so no one task fetches and runs them all. */
export async function defineElementsWhenIdle(): Promise<void> {
  for (const load of COMPONENTS) {
    await whenIdle();
    await load();
  }
  await defineElements();
}

/** Inline style on an overlay's host; custom properties (--x) reach Ionic's own parts. */
export function applyStyle(el: HTMLElement, style: StyleMap | undefined): void {
  for (const [key, value] of Object.entries(style ?? {})) {
    if (key.startsWith('--')) el.style.setProperty(key, String(value));
    else (el.style as unknown as Record<string, string>)[key] = String(value);
  }
}

interface IonicOverlay {
  present(): Promise<void>;
  dismiss(): Promise<boolean>;
  onDidDismiss(): Promise<unknown>;
}

async function present(el: IonicOverlay, gone: () => void): Promise<Dismiss> {
  void el.onDidDismiss().then(gone);
  await el.present();
  return () => el.dismiss();
}

export function alertMount(
  opts: {
    header?: string;
    message: string;
    buttons: AlertButton[];
    dismissOnOutsideTap: boolean;
    cssClass?: string;
  },
  token: object,
): Mount {
  return async (gone) => {
    await defineElements();
    const el = await alertController.create({
      header: opts.header || undefined,
      message: opts.message,
      backdropDismiss: opts.dismissOnOutsideTap,
      cssClass: opts.cssClass,
      buttons: opts.buttons.map((b) => ({
        text: b.text,
        handler: () => {
          b.handler?.();
          return false;
        },
      })),
    });
    const unbind = bindOrigin(el, { kind: 'overlay', token });
    return present(el, () => {
      unbind();
      gone();
    });
  };
}

export function loadingMount(opts: { message: string; style?: StyleMap; cssClass?: string }): Mount {
  return async (gone) => {
    await defineElements();
    const el = await loadingController.create({
      message: opts.message,
      spinner: 'circular',
      backdropDismiss: false,
      cssClass: ['overlay-titled-loading', opts.cssClass ?? ''].join(' ').trim(),
    });
    applyStyle(el, opts.style);
    return present(el, gone);
  };
}

/** A modal holding React content: a centred dialog or a bottom sheet. */
export function contentMount(
  content: ReactNode,
  opts: { dismissOnOutsideTap: boolean; shape: 'dialog' | 'sheet'; canClose?: () => boolean },
  token: object,
): Mount {
  return async (gone) => {
    await defineElements();
    const holder = document.createElement('div');
    holder.className = 'overlay-content';
    const root = createRoot(holder);
    // Taps inside know their overlay, so a second tap on a closing sheet's button does nothing.
    // Drawn at once, so the dialog can be named after its heading.
    flushSync(() => root.render(createElement(OriginContext.Provider, { value: { kind: 'overlay', token } }, content)));
    const heading = holder.querySelector('h1, h2, h3, h4, [role="heading"]')?.textContent?.trim();
    const canClose = opts.canClose;
    const el = await modalController.create({
      component: holder,
      backdropDismiss: opts.dismissOnOutsideTap,
      canDismiss: canClose ? async () => canClose() : true,
      cssClass: opts.shape === 'dialog' ? 'overlay-dialog' : 'overlay-sheet',
      htmlAttributes: { 'aria-label': heading || (opts.shape === 'dialog' ? 'Dialog' : 'Sheet') },
    });
    const unbind = bindOrigin(el, { kind: 'overlay', token });
    return present(el, () => {
      unbind();
      root.unmount();
      gone();
    });
  };
}

export async function presentToast(message: string, opts: { durationMs: number; style?: StyleMap }): Promise<void> {
  await defineElements();
  const el = await toastController.create({ message, duration: opts.durationMs, position: 'bottom' });
  applyStyle(el, opts.style);
  await el.present();
}
