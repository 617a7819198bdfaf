import { createAnimation, getIonPageElement, mdTransitionAnimation, type Animation, type AnimationBuilder } from '@ionic/core/components';
import type { TransitionName } from './navigator';

// The three page transitions, each run forward on the way in and reversed on the way back.
// The moving page is tagged with the transition's name, which browser tests read.

interface Opts {
  direction?: 'forward' | 'back';
  enteringEl: HTMLElement;
  leavingEl?: HTMLElement;
}

const DURATION_MS = 300;
const EASING = 'cubic-bezier(0.36,0.66,0.04,1)';

const pageOf = (el: HTMLElement) => getIonPageElement(el) as HTMLElement;

function tag(el: HTMLElement | undefined, name: TransitionName, direction: string): void {
  if (!el) return;
  el.dataset.navTransition = name;
  el.dataset.navDirection = direction;
}

/** Slides the moving page between `offscreen` and its place; fades too when asked. */
function slide(name: TransitionName, offscreen: string, fade: boolean): AnimationBuilder {
  return (_base: unknown, opts: Opts): Animation => {
    const back = opts.direction === 'back';
    const movingEl = pageOf(back ? opts.leavingEl! : opts.enteringEl);
    tag(movingEl, name, back ? 'back' : 'forward');
    const moving = createAnimation()
      .addElement(movingEl)
      .fromTo('transform', back ? 'translate(0, 0)' : offscreen, back ? offscreen : 'translate(0, 0)');
    if (fade) moving.fromTo('opacity', back ? 1 : 0, back ? 0 : 1);
    const entering = createAnimation().addElement(pageOf(opts.enteringEl)).beforeRemoveClass('ion-page-invisible');
    return createAnimation().duration(DURATION_MS).easing(EASING).fill('both').addAnimation([entering, moving]);
  };
}

const defaultTransition: AnimationBuilder = (base: HTMLElement, opts: Opts) => {
  const back = opts.direction === 'back';
  tag(pageOf(back ? opts.leavingEl! : opts.enteringEl), 'default', back ? 'back' : 'forward');
  return mdTransitionAnimation(base, opts as Parameters<typeof mdTransitionAnimation>[1]);
};

export const transitionBuilders: Record<TransitionName, AnimationBuilder> = {
  default: defaultTransition,
  downToUp: slide('downToUp', 'translate(0, 100%)', false),
  leftToRightWithFade: slide('leftToRightWithFade', 'translate(-100%, 0)', true),
};
