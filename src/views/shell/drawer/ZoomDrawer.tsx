import { createContext, type ReactNode, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { afterNextPaint } from '@/platform/idle';
import { nav } from '@/platform/navigator';
import { bindOrigin, openLayer, type Origin, OriginContext } from '@/platform/origin';
import { usePageId } from '@/platform/taps';
import { CLOSE_EASING, DRAWER_MS, OPEN_EASING } from './drawerCurves';
import '@/views/shell/shell.css';

export interface ZoomDrawerHandle {
  readonly isOpen: boolean;
  toggle(): void;
  close(): void;
}

const ZoomDrawerContext = createContext<ZoomDrawerHandle | null>(null);

/** The zoom drawer that encloses this view, if any. */
export function useZoomDrawer(): ZoomDrawerHandle | null {
  return useContext(ZoomDrawerContext);
}

/**
 * A menu layer under a main layer; opening slides the main layer aside and shrinks it. A tap on the
 * shrunken main layer closes the menu, and so does the phone's or the browser's back while this
 * drawer's page is on top. The open menu is on top of its page as a sheet would be: a late reply
 * of the page under it does not open anything over it.
 */
export function ZoomDrawer({ menu, main }: { menu: ReactNode; main: ReactNode }) {
  const [isOpen, setOpen] = useState(false);
  const openNow = useRef(false);
  const pageId = usePageId();
  const token = useMemo(() => ({}), []);
  const menuOrigin = useMemo<Origin>(
    () => (pageId === undefined ? { kind: 'none' } : { kind: 'layer', page: pageId, token }),
    [pageId, token],
  );
  const closeLayer = useRef<(() => void) | null>(null);
  const cover = useCallback(
    (open: boolean) => {
      if (open && !closeLayer.current && pageId !== undefined) closeLayer.current = openLayer(pageId, token);
      if (!open && closeLayer.current) {
        closeLayer.current();
        closeLayer.current = null;
      }
    },
    [pageId, token],
  );
  useEffect(() => {
    cover(openNow.current);
    return () => cover(false);
  }, [cover]);

  // Two taps in one frame must see each other's change, so the position is also kept in a ref;
  // the layer opens and closes with the tap, not a render later.
  const set = useCallback(
    (v: boolean) => {
      openNow.current = v;
      cover(v);
      setOpen(v);
    },
    [cover],
  );
  // The menu and the scrim that closes it are the layer's, not the page's.
  const bindLayer = useCallback((el: HTMLElement | null) => (el ? bindOrigin(el, menuOrigin) : undefined), [menuOrigin]);

  const handle = useMemo<ZoomDrawerHandle>(() => ({ isOpen, toggle: () => set(!openNow.current), close: () => set(false) }), [isOpen, set]);

  // While open, the phone's and the browser's back close the menu first (once this page is on top).
  useEffect(() => {
    if (!isOpen) return;
    return nav.interceptBack(() => {
      if (!openNow.current || (pageId !== undefined && nav.topId !== pageId)) return false;
      set(false);
      return true;
    });
  }, [isOpen, pageId, set]);

  // The page under the open menu turns inert a task after the menu has drawn: inert restyles the
  // whole page, which would otherwise hold back the menu's first frame. The scrim takes taps from
  // the first frame on; on closing, the page is live again at once.
  const [pageInert, setPageInert] = useState(false);
  useEffect(() => {
    if (!isOpen) return setPageInert(false);
    return afterNextPaint(() => setPageInert(true));
  }, [isOpen]);

  const transition = `transform ${DRAWER_MS}ms ${isOpen ? OPEN_EASING : CLOSE_EASING}, border-radius ${DRAWER_MS}ms, box-shadow ${DRAWER_MS}ms`;
  return (
    <ZoomDrawerContext.Provider value={handle}>
      <div className={isOpen ? 'zoom-drawer open' : 'zoom-drawer'}>
        <div className="zoom-drawer-menu" ref={bindLayer} aria-hidden={!isOpen} inert={!isOpen}>
          <OriginContext.Provider value={menuOrigin}>{menu}</OriginContext.Provider>
        </div>
        <div className="zoom-drawer-main" style={{ transition }}>
          <div className="zoom-drawer-content" inert={isOpen && pageInert}>
            {main}
          </div>
          {isOpen && <button type="button" ref={bindLayer} className="zoom-drawer-scrim" aria-label="Close menu" onClick={handle.close} />}
        </div>
      </div>
    </ZoomDrawerContext.Provider>
  );
}
