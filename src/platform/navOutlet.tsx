import { IonNav } from '@ionic/react';
import { useCallback, useMemo } from 'react';
import { nav, type NavEntry, type NavHost } from './navigator';
import { bindOrigin, type Origin, OriginContext } from './origin';
import { transitionBuilders } from './navTransitions';

// The view stack under the navigator. Only the navigator drives this ion-nav.

function NavPage({ entry }: { entry: NavEntry }) {
  const origin = useMemo<Origin>(() => ({ kind: 'page', id: entry.id }), [entry.id]);
  // The page element is Ionic's wrapper around what we render; reach it from a marker inside.
  const marker = useCallback(
    (el: HTMLElement | null) => {
      const page = el?.parentElement;
      if (!page) return;
      // Tests and tools find a page by its route name.
      page.dataset.route = entry.name;
      return bindOrigin(page, origin);
    },
    [origin, entry.name],
  );
  return (
    <OriginContext.Provider value={origin}>
      <span ref={marker} hidden />
      {entry.render()}
    </OriginContext.Provider>
  );
}

function hostFor(el: HTMLIonNavElement): NavHost {
  return {
    // Ionic's React delegate calls the pushed component as a plain function, so hand it a
    // factory that returns an element; the page inside may use hooks.
    push: (entry) =>
      el.push(() => <NavPage entry={entry} key={entry.id} />, undefined, {
        animationBuilder: transitionBuilders[entry.transition],
        direction: 'forward',
      }),
    remove: (start, count, transition) =>
      el.removeIndex(start, count, { animationBuilder: transitionBuilders[transition], direction: 'back' }),
  };
}

async function whenReady(el: HTMLIonNavElement): Promise<void> {
  await customElements.whenDefined('ion-nav');
  const ready = (el as Partial<Pick<HTMLIonNavElement, 'componentOnReady'>>).componentOnReady;
  if (typeof ready === 'function') await ready.call(el);
}

export function NavOutlet() {
  const attach = useCallback((el: HTMLIonNavElement | null) => {
    if (!el) return nav.attachHost(undefined);
    // Ionic hands the element its React delegate after mount; wait for it before the first push.
    void whenReady(el).then(() => nav.attachHost(hostFor(el)));
  }, []);
  return <IonNav id="ion-view-container-root" ref={attach} swipeGesture={false} animated />;
}
