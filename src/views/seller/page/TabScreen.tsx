/*
 * Draws a seller's tab bar and, beneath it, either the description or a scrolling list of items.
 * The selected seller and `LIST_TABS` decide which tabs exist; a tap stores both the tab's number,
 * for the highlight, and the page content, for the panel. `TabListPage` turns items into rows
 * through the tab's own functions and hands a tapped item to `openItem`. `TabScreen` owns the map
 * of scroll positions, because a list page is unmounted when another tab replaces it.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { SellerController } from '@/controllers/SellerController';
import { log } from '@/platform/logger';
import { registry } from '@/platform/registry';
import { usePageId, useTap } from '@/platform/taps';
import { LinkText } from '@/views/widgets/LinkText';
import { launchLinkOrThrow } from '@/views/widgets/launchLinkOrThrow';
import { whileOnTop } from '@/platform/origin';
import { openItem } from '@/views/kinds';
import { type AnyListTab, LIST_TABS, serviceTabPrint, type TabRow } from './tabPages';
import { NetImage } from '@/views/widgets/NetImage';

// The seller's tab bar and the page of the chosen tab under it. The bar is read from the seller on
// each build; a tab page keeps the list it was made with. Each tab page's scroll position is kept
// while the seller page stays, so coming back to a tab finds its list where it was left.

type Current = { kind: 'profile'; text: string } | { kind: 'list'; tab: AnyListTab; items: readonly unknown[] };

/**
 * The numbers in `LIST_TABS` start at 1, so 0 is free to mark the profile tab.
 */
const PROFILE_NUMBER = 0;

export const TabScreen = observer(function TabScreen() {
  const seller = registry.find(SellerController).selectedSeller;
  // Drives the highlight only; `current` decides what the panel shows. A seller without a
  // description starts with no tab highlighted over an empty profile page, until a tab is tapped.
  const [selectedIndex, setSelectedIndex] = useState(PROFILE_NUMBER);
  const [current, setCurrent] = useState<Current>({ kind: 'profile', text: '' });
  // Keyed by tab number. A ref rather than state, so recording a scroll doesn't redraw the screen.
  const scrolls = useRef(new Map<number, number>());

  const tabs: { label: string; number: number; choose: () => void }[] = [];
  // Only a missing description drops the tab; an empty one still gets it.
  if (seller.sellerDesc !== undefined) {
    tabs.push({ label: 'Profile', number: PROFILE_NUMBER, choose: () => setCurrent({ kind: 'profile', text: seller.sellerDesc ?? '' }) });
  }
  for (const t of LIST_TABS) {
    // A missing list counts as an empty one, so neither puts a tab in the bar.
    const items = t.items(seller) ?? [];
    if (items.length === 0) continue;
    tabs.push({
      label: t.label,
      number: t.number,
      // Hands over the `items` array found during this build, the same one that was checked to be
      // non-empty.
      choose: () => {
        if (t.label === 'Service') log(serviceTabPrint(seller));
        setCurrent({ kind: 'list', tab: t, items });
      },
    });
  }

  return (
    <div className="seller-tab-screen">
      <div className="seller-tabs" role="tablist" aria-label="Seller content">
        <div className="seller-tabs-row">
          {tabs.map((t) => {
            const on = t.number === selectedIndex;
            return (
              <button
                key={t.label}
                type="button"
                role="tab"
                aria-selected={on}
                className={on ? 'seller-tab seller-tab-on' : 'seller-tab'}
                onClick={() => {
                  // React batches both updates made in one click, so highlight and page change
                  // together.
                  t.choose();
                  setSelectedIndex(t.number);
                }}
              >
                {t.label}
              </button>
            );
          })}
        </div>
      </div>
      <div role="tabpanel">
        {current.kind === 'profile' ? (
          <ProfilePage text={current.text} />
        ) : (
          <TabListPage key={current.tab.number} tab={current.tab} items={current.items} scrolls={scrolls.current} />
        )}
      </div>
    </div>
  );
});

/** The seller's description with tappable links; `text` stands in when the seller has none. */
const ProfilePage = observer(function ProfilePage({ text }: { text: string }) {
  // Read from the observed seller, so a changed description shows without another tap; `text` is
  // only the fallback.
  const desc = registry.find(SellerController).selectedSeller.sellerDesc ?? text;
  return (
    <div className="seller-profile">
      <LinkText text={desc} onOpen={launchLinkOrThrow} shorten />
    </div>
  );
});

/** One tab's items: a list 300 high that scrolls, one row per item; a tap opens the item. */
function TabListPage({ tab, items, scrolls }: { tab: AnyListTab; items: readonly unknown[]; scrolls: Map<number, number> }) {
  const tap = useTap();
  const pageId = usePageId();
  const box = useRef<HTMLUListElement>(null);

  // A layout effect runs before the browser paints, so the list doesn't flash at its top first.
  // Leave Products (5) at 120, open Service (1), come back: the new list element reads 120 from
  // the map. A tab not scrolled before starts at 0.
  useLayoutEffect(() => {
    if (box.current) box.current.scrollTop = scrolls.get(tab.number) ?? 0;
  }, [tab, scrolls]);
  // Runs after the page is drawn, and again only when the tab or the array itself changes, so an
  // ordinary redraw prints nothing. Tabs without `print` log nothing.
  useEffect(() => {
    for (const line of tab.print?.(items) ?? []) log(line);
  }, [tab, items]);

  return (
    <ul
      ref={box}
      className={tab.blogDivider ? 'seller-tab-list seller-tab-list-blog' : 'seller-tab-list'}
      aria-label={tab.label}
      onScroll={(e) => scrolls.set(tab.number, e.currentTarget.scrollTop)}
    >
      {items.map((item, i) => {
        const row: TabRow = tab.row(item);
        // The id is compared with undefined, so an id of 0 still opens its item.
        const onTap = () => {
          const id = tab.id(item);
          return id === undefined ? undefined : openItem(tab.kind, id, 'seller', whileOnTop(pageId), item);
        };
        // Ids may be missing, so the row's position serves as the key.
        return (
          <li key={i}>
            <button type="button" className="seller-tile" onClick={tap(onTap)}>
              {row.image !== undefined && <NetImage src={row.image} onFail="empty" width={50} height={50} />}
              <span className="seller-tile-text">
                <span className={row.titleLines === 2 ? 'seller-tile-title two' : 'seller-tile-title'}>{row.title}</span>
                <span className="seller-tile-sub">{row.subtitle}</span>
              </span>
              {row.price !== undefined && <span className="seller-tile-price">{row.price}</span>}
              {row.small !== undefined && <span className="seller-tile-small">{row.small}</span>}
              {row.column && (
                <span className="seller-tile-column">
                  <span>{row.column[0]}</span>
                  <span>{row.column[1]}</span>
                </span>
              )}
            </button>
          </li>
        );
      })}
    </ul>
  );
}
