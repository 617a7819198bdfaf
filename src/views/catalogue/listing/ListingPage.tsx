/*
 * Draws a searchable, sortable list of cards for whichever kind its `listing` describes. Opening,
 * typing, sorting and pulling all call the controller, and the result comes back through its
 * observable state rather than through return values. The page component is not an observer
 * itself: `Watcher` and `TapSpinner` read that state and redraw alone, leaving the search field
 * and header untouched. `pullArea` decides which rows stay fixed and which scroll with the cards,
 * and the measured height of the scrolling rows is passed on so that the cards are placed below
 * them.
 */
import { IonContent, IonHeader, IonIcon, IonRefresher, IonRefresherContent, IonSpinner } from '@ionic/react';
import { optionsOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { type ReactElement, type ReactNode, useMemo, useRef, useState } from 'react';
import { TextController } from '@/platform/observable';
import { whileOnTop } from '@/platform/origin';
import { usePageId, useTap } from '@/platform/taps';
import { ErrorScreen } from '@/views/widgets/ErrorScreen';
import { BackButton } from '@/views/widgets/BackButton';
import { GeneralTextField } from '@/views/widgets/GeneralTextField';
import { MenuWithBackAndTitle } from '@/views/widgets/MenuWithBackAndTitle';
import { unfocusOnTap } from '@/views/widgets/unfocusOnTap';
import { openSortSheet } from './SortSheet';
import type { ItemOf, Listing, ListSource } from './types';
import { useHeight } from '@/views/widgets/list/useHeight';
import { useScrollElement } from '@/views/widgets/list/useScrollElement';
import { VirtualCards } from '@/views/widgets/list/VirtualCards';
import { useOpening } from '@/platform/useOpening';
import '@/views/catalogue/catalogue.css';

interface WatcherProps {
  source: ListSource<unknown>;
  /**
   * When false, a failure is not shown here: the cards stay and the spinner follows
   * `isListLoading` alone.
   */
  errorScreen: boolean;
  /** The height the spinner and the error screen fill. */
  fill: string;
  /**
   * Called while `Watcher` renders, and only when neither the spinner nor the error screen takes
   * the place of the cards.
   */
  list: (items: readonly unknown[]) => ReactNode;
}

/** Spinner, error screen or the cards, as the controller says. A detail load keeps the cards. */
const Watcher = observer(function Watcher({ source, errorScreen, fill, list }: WatcherProps) {
  const { isListLoading, isError } = source;
  // With an error screen, a loading flag that is still set next to an error does not bring up the
  // spinner. Both flags true also fails the error test below, so that state falls through to the
  // cards.
  const spinner = errorScreen ? isListLoading && !isError : isListLoading;
  if (spinner) {
    return (
      <div className="catalogue-centred" style={{ height: fill }}>
        <IonSpinner name="circular" aria-label="Loading" />
      </div>
    );
  }
  if (errorScreen && isError && !isListLoading) {
    return (
      <div style={{ height: fill }}>
        <ErrorScreen message={source.errorMessage} />
      </div>
    );
  }
  // The whole list is read inside the observer, so changes to an observable list redraw the cards.
  // The copy also gives VirtualCards a new array on each redraw instead of the controller's own.
  return list(source.filteredList.slice());
});

/** A waited tap's spinner, over the cards it keeps in place. */
const TapSpinner = observer(function TapSpinner({ source }: { source: ListSource<unknown> }) {
  // A list load already has its spinner in `Watcher`; leaving that case out keeps two spinners
  // from showing at once.
  if (!source.isLoading || source.isListLoading) return null;
  return (
    <div slot="fixed" className="listing-tap-spinner catalogue-centred">
      <IonSpinner name="circular" aria-label="Loading" />
    </div>
  );
});

/** The listing template: back control, search row, sort sheet, pull-to-refresh and the cards. */
export function ListingPage<C extends ListSource<unknown>>({ listing }: { listing: Listing<C> }) {
  type R = ItemOf<C>;
  // Passed as an initializer, so the controller is obtained at mount and kept; a different
  // `listing` prop on a later render would not replace it.
  const [c] = useState(listing.controller);
  const [search] = useState(() => new TextController());
  // Only the label starts as 'A to Z'; setting it sorts nothing. The text lives here so that the
  // choice outlasts each opening of the sheet.
  const [sort] = useState(() => {
    const t = new TextController();
    t.text = 'A to Z';
    return t;
  });
  const tap = useTap();
  const pageId = usePageId();
  const contentRef = useRef<HTMLIonContentElement>(null);
  const scrollEl = useScrollElement(contentRef);
  // Held in state rather than in a ref, because attaching the element must cause another render
  // for `useHeight` to receive it.
  const [topEl, setTopEl] = useState<HTMLDivElement | null>(null);
  const topHeight = useHeight(topEl);
  // Starts true so that pulling works until VirtualCards first reports whether the cards overflow.
  const [overflowing, setOverflowing] = useState(true);

  // Once per opening: the list shows what was loaded before (or loads), never a stale error.
  useOpening(() => {
    // Comes before the load starts, so that it cannot wipe an error set by the new load.
    c.forgetStaleError();
    // A listing's own `open` replaces the default `runFilter` rather than adding to it.
    if (listing.open) listing.open(c);
    else void c.runFilter();
  });

  const stillShown = useMemo(() => whileOnTop(pageId), [pageId]);
  const onTap = tap((item: R) => listing.tap(c, item, stillShown));
  // The chosen option goes to the controller, and the reordered cards arrive through
  // `filteredList`.
  const openSort = tap(() => openSortSheet({ sort, options: listing.sortOptions, apply: (o) => c.applyfiltercallback(o) }));

  const searchRow = (
    <div className="listing-search-row">
      <div className="catalogue-search-field">
        <GeneralTextField hintText={listing.hint} controller={search} maxLines={1} onChanged={(t) => void c.runFilter(t)} />
      </div>
      <button type="button" className="listing-sort" aria-label="Sort" onClick={openSort}>
        <IonIcon icon={optionsOutline} aria-hidden="true" />
      </button>
    </div>
  );
  const backRow = (
    <div className="listing-back-row">
      <BackButton look="round" />
    </div>
  );

  // The header and what scrolls above the cards each end in the gap above the first card.
  const area = listing.pullArea;
  // 'list' fixes both rows above the scroller, 'searchAndList' fixes only the title menu, and
  // 'everything' fixes nothing, so the back and search rows scroll with the cards.
  const header: ReactElement | null =
    area === 'list' ? (
      <>
        {backRow}
        {searchRow}
      </>
    ) : area === 'searchAndList' ? (
      <MenuWithBackAndTitle title={listing.title ?? ''} />
    ) : null;
  const inside =
    area === 'searchAndList' ? (
      <div ref={setTopEl} className="listing-top">
        {searchRow}
      </div>
    ) : area === 'everything' ? (
      <div ref={setTopEl} className="listing-top listing-top-safe">
        {backRow}
        {searchRow}
      </div>
    ) : null;
  // With scrolling rows 120 px high, the cards start at 120 and the spinner or error screen fills
  // `calc(100% - 120px)`. With nothing above the cards it is 0, whatever height was measured.
  const scrollMargin = inside ? topHeight : 0;
  // Overflow is reported only for 'whenOverflowing'; there, a list too short to scroll turns the
  // pull off.
  const pullable = listing.refresherReach === 'always' || overflowing;

  return (
    <>
      {header && (
        <IonHeader className="listing-header ion-no-border" onClick={unfocusOnTap}>
          {header}
        </IonHeader>
      )}
      <IonContent ref={contentRef} className="listing-content" onClick={unfocusOnTap}>
        <IonRefresher
          slot="fixed"
          disabled={!pullable}
          onIonRefresh={(e) => {
            // The pull gets the search controller itself, so it can read or change the typed text.
            // Its load is not awaited: the refresher closes at once and `Watcher` shows the
            // progress.
            listing.pull(c, search);
            void e.detail.complete();
          }}
        >
          <IonRefresherContent />
        </IonRefresher>
        {listing.waited && <TapSpinner source={c} />}
        {inside}
        <Watcher
          source={c}
          errorScreen={listing.errorScreen}
          fill={`calc(100% - ${scrollMargin}px)`}
          list={(items) => (
            <VirtualCards
              items={items as readonly R[]}
              scrollEl={scrollEl}
              scrollMargin={scrollMargin}
              rowHeight={listing.rowHeight}
              itemKey={listing.itemKey}
              card={listing.card}
              onTap={onTap}
              onOverflow={listing.refresherReach === 'whenOverflowing' ? setOverflowing : undefined}
            />
          )}
        />
      </IonContent>
    </>
  );
}
