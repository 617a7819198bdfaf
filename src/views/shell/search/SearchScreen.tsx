/*
 * Lets the shopper search items by kind and text, and opens the hit that is tapped. The text, kind
 * and sort choices are local state, while the results and the loading flag live in the shared
 * GeneralController. Typing or choosing a kind changes nothing in the list until "Search" is
 * pressed; a new sort choice is applied at once. Each press filters first and sorts second, and
 * the observer then draws what the controller holds in searchData.
 */
import { IonContent, IonIcon, IonSpinner } from '@ionic/react';
import { search } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { GeneralController } from '@/controllers/GeneralController';
import { SEARCH_KINDS } from '@/controllers/general/SearchState';
import type { SearchModel } from '@/models/info';
import { log } from '@/platform/logger';
import { whileOnTop } from '@/platform/origin';
import { registry } from '@/platform/registry';
import { usePageId, useTap } from '@/platform/taps';
import type { PageProps } from '@/platform/lazyPage';
import { ActionButton } from '@/views/widgets/ActionButton';
import { toDropdownMenuItem } from '@/views/widgets/toDropdownMenuItem';
import { kindOfCode, openItem } from '@/views/kinds';
import { hitImage, hitPrice } from './searchRows';
import { useOpening } from '@/platform/useOpening';
import { NetImage } from '@/views/widgets/NetImage';
import { TitleBar } from '@/views/widgets/TitleBar';
import '@/views/shell/shell.css';

/**
 * These texts are also the values handed to applyFilterCallback, so rewording one changes what the
 * controller receives, not just what the shopper reads.
 */
const SORT_OPTIONS = ['Low to high', 'High to low'] as const;

/** Every searchable item, narrowed to one kind by a piece of its name and sorted by price. */
export const SearchScreen = observer(function SearchScreen(_: PageProps) {
  const general = registry.find(GeneralController);
  const [text, setText] = useState('');
  // Holds the kind's label, not its code; runFilter looks the kind up again by that label, so
  // labels must be unique within SEARCH_KINDS.
  const [category, setCategory] = useState<string>(SEARCH_KINDS[0].label);
  const [sort, setSort] = useState<string>(SORT_OPTIONS[0]);
  const tap = useTap();
  const pageId = usePageId();

  useOpening(() => void general.getAllsearch());

  const runFilter = (typed: string) => {
    try {
      const kind = SEARCH_KINDS.find((k) => k.label === category) ?? SEARCH_KINDS[0];
      // With empty text the kind's own filter method is called by its name on the controller,
      // which keeps "this" bound; any other text, even a single space, goes to searchPageMethod
      // with the kind's code.
      if (typed !== '') general.searchPageMethod(typed, kind.code);
      else general[kind.filter]();
    } catch (e) {
      // Caught here so that the sort which follows in the button's handler still runs after a
      // filter that throws.
      log(String(e));
    }
  };

  const openHit = async (hit: SearchModel) => {
    const kind = kindOfCode(hit.type);
    // A hit with an unknown type or no id has nothing to open, so the tap ends quietly.
    if (kind === undefined || hit.pId === undefined) return;
    // The shopper may have left the search page while the item loaded.
    await openItem(kind, hit.pId, 'search', whileOnTop(pageId));
  };

  return (
    <>
      <TitleBar title="Search Result" />
      <IonContent>
        <div className="search-box">
          <input
            className="search-control"
            type="search"
            aria-label="Search items"
            placeholder="Search items"
            value={text}
            onChange={(e) => setText(e.target.value)}
          />
          <IonIcon icon={search} aria-hidden="true" className="search-icon" />
        </div>
        <div className="search-box">
          <select className="search-control" aria-label="Category" value={category} onChange={(e) => setCategory(e.target.value)}>
            {SEARCH_KINDS.map((k) => toDropdownMenuItem(k.label))}
          </select>
        </div>
        <div className="search-box">
          <select
            className="search-control"
            aria-label="Sort"
            value={sort}
            onChange={(e) => {
              setSort(e.target.value);
              // Takes the value from the event because "sort" still holds the previous choice
              // until the next draw: on a switch to "High to low" it would still say "Low to
              // high".
              general.applyFilterCallback(e.target.value);
            }}
          >
            {SORT_OPTIONS.map(toDropdownMenuItem)}
          </select>
        </div>
        <div className="search-action">
          <ActionButton
            title="Search"
            onPressed={() => {
              // The filter must come before the sort, or the chosen order would be applied to the
              // previous results.
              runFilter(text);
              general.applyFilterCallback(sort);
            }}
          />
        </div>
        {general.isLoading ? (
          <div className="search-spinner">
            <IonSpinner aria-label="Loading" />
          </div>
        ) : (
          <ul aria-label="Search results" className="search-results">
            {general.searchData.map((hit, i) => (
              <li key={`${hit.type}-${hit.pId}-${i}`}>
                <HitRow hit={hit} onTap={tap(() => openHit(hit))} />
              </li>
            ))}
          </ul>
        )}
      </IonContent>
    </>
  );
});

/**
 * The handler arrives already wrapped by the screen's tap, so the row attaches it as it is.
 */
function HitRow({ hit, onTap }: { hit: SearchModel; onTap: () => void }) {
  return (
    <button type="button" className="search-hit" onClick={onTap}>
      <NetImage className="search-hit-picture" src={hitImage(hit.pImage)} onFail="placeholder" />
      <span className="search-hit-text">
        <span className="search-hit-name">{hit.pName}</span>
        <span className="search-hit-price">{hitPrice(hit.pPrice)}</span>
      </span>
    </button>
  );
}
