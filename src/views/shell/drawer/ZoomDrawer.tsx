import { createContext, type ReactNode, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { nav } from '@/platform/navigator';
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
 * drawer's page is on top.
 */
export function ZoomDrawer({ menu, main }: { menu: ReactNode; main: ReactNode }) {
  const [isOpen, setOpen] = useState(false);
  const openNow = useRef(false);
  const pageId = usePageId();

  // Two taps in one frame must see each other's change, so the position is also kept in a ref.
  const set = useCallback((v: boolean) => {
    openNow.current = v;
    setOpen(v);
  }, []);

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

  const transition = `transform ${DRAWER_MS}ms ${isOpen ? OPEN_EASING : CLOSE_EASING}, border-radius ${DRAWER_MS}ms, box-shadow ${DRAWER_MS}ms`;
  return (
    <ZoomDrawerContext.Provider value={handle}>
      <div className={isOpen ? 'zoom-drawer open' : 'zoom-drawer'}>
        <div className="zoom-drawer-menu" aria-hidden={!isOpen} inert={!isOpen}>
          {menu}
        </div>
        <div className="zoom-drawer-main" style={{ transition }}>
          <div className="zoom-drawer-content" inert={isOpen}>
            {main}
          </div>
          {isOpen && <button type="button" className="zoom-drawer-scrim" aria-label="Close menu" onClick={handle.close} />}
        </div>
      </div>
    </ZoomDrawerContext.Provider>
  );
}
