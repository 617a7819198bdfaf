/*
 * Draws the general controller's home record as one feed and turns taps on it into navigation.
 * Rendering as an observer reads the record, so a changed record redraws the sections without any
 * local copy to update. Cards and sellers go through openItem, the full listings straight to the
 * navigator, and all of these handlers share one tap guard. Absent data has a fallback: a missing
 * list draws as empty, a missing headline as the word "null", and a missing id leaves the tap
 * without effect.
 */
import { observer } from 'mobx-react-lite';
import { GeneralController } from '@/controllers/GeneralController';
import { AppColors } from '@/defines/colors';
import type { HomeBoxBanner } from '@/models';
import { nav } from '@/platform/navigator';
import { whileOnTop } from '@/platform/origin';
import { registry } from '@/platform/registry';
import { usePageId, useTap } from '@/platform/taps';
import { openItem } from '@/views/kinds';
import { HeadingContainer } from '@/views/widgets/HeadingContainer';
import { HomeSecondSliderItem } from '@/views/widgets/HomeSecondSliderItem';
import { HomeThirdSliderItem } from '@/views/widgets/HomeThirdSliderItem';
import { ImageVideoSlider } from './ImageVideoSlider';
import { priceText } from './priceText';
import { ProductsSliderFirst } from './ProductsSliderFirst';
import { SellerSliderItem } from './SellerSliderItem';

/**
 * Only an absent text is replaced; an empty string stays empty, because ?? does not test for falsy
 * values.
 */
const shownText = (t: string | undefined) => t ?? 'null';

/** A section's "SHOW ALL" link, in its row's place and look. */
const ShowAll = ({ row, link, onTap }: { row: string; link: string; onTap: () => void }) => (
  <div className={row}>
    <button type="button" className={link} onClick={onTap}>
      SHOW ALL
    </button>
  </div>
);

/**
 * The home feed, from the home record as it stands: banners, tag line, sellers, three product
 * sections and the links to the full listings. Every section follows the record.
 */
export const HomeBody = observer(function HomeBody() {
  // One guard for every card and link: while a waited product load runs, no other tap navigates.
  const tap = useTap();
  // Read during render on purpose: the observer tracks reads made here, while one made only inside
  // a tap handler would not cause a redraw.
  const home = registry.find(GeneralController).homeData;

  const pageId = usePageId();
  // A page, a sheet or the open menu over home: a late load opens nothing.
  const stillShown = whileOnTop(pageId);
  // Called once per card while rendering, and gives back that card's click handler. The result of
  // openItem is returned, not dropped, so the guard can see a pending load and hold off other taps
  // until it ends. The id is compared with undefined, so an id of 0 would still open.
  const openWhenLoaded = (entry: HomeBoxBanner) =>
    tap(() => (entry.id === undefined ? undefined : openItem('product', entry.id, 'home', stillShown)));
  // One handler for the whole carousel, which passes the tapped entry in. Unlike the handler
  // above, it hands the entry itself to openItem and returns nothing, so the guard has no load to
  // wait for.
  const openAtOnce = tap((entry: HomeBoxBanner) => {
    if (entry.id !== undefined) openItem('product', entry.id, 'featured', stillShown, entry);
  });
  // Takes the id alone and returns the result as the product cards do, so a pending seller load
  // also holds the guard.
  const openSeller = (id: number | undefined) => tap(() => (id === undefined ? undefined : openItem('seller', id, 'home', stillShown)));
  // Builds a handler per route; navigation happens on the tap, not while rendering.
  const showAll = (route: string) => tap(() => nav.toNamed(route));

  // Absent and empty lists become the same case here, so both show "No Products Selected" instead
  // of an empty grid.
  const prods2 = home.prods2 ?? [];
  return (
    <div className="home-feed">
      <ImageVideoSlider banners={home.banners ?? []} />
      <div className="home-intro">
        <div className="home-headline">
          <h1>{shownText(home.headline1)}</h1>
          <p>Trusted Market Place</p>
        </div>
        <ul className="home-sellers" aria-label="Sellers">
          {(home.sellers ?? []).map((s, i) => (
            <li key={`${s.id}-${i}`}>
              <SellerSliderItem img={s.img ?? ''} label={s.name ?? `Seller ${s.id}`} onTap={openSeller(s.id)} />
            </li>
          ))}
        </ul>
        <ShowAll row="home-link-row center" link="home-link orange" onTap={showAll('/allseller')} />
      </div>
      <HeadingContainer title={shownText(home.headline2)} titleColor={AppColors.white} backgroundColor={AppColors.primaryBlue} />
      <section className="home-first-section" aria-label="Featured products">
        <ProductsSliderFirst banners={home.prods1 ?? []} onOpen={openAtOnce} />
        <ShowAll row="home-link-row" link="home-link" onTap={showAll('/allproducts')} />
      </section>
      <HeadingContainer title={shownText(home.headline3)} titleColor={AppColors.accent} backgroundColor={AppColors.white} />
      <div className="home-grid-box">
        {prods2.length === 0 ? (
          <div className="home-empty">No Products Selected</div>
        ) : (
          <div className="home-grid">
            {prods2.map((p, i) => (
              <button type="button" key={i} className="home-card-button" onClick={openWhenLoaded(p)}>
                <HomeSecondSliderItem image={p.img ?? ''} name={p.name ?? ''} price={priceText(p.price)} />
              </button>
            ))}
          </div>
        )}
      </div>
      <HeadingContainer title={shownText(home.headline4)} titleColor={AppColors.primaryBlue} backgroundColor={AppColors.white} />
      <div>
        {(home.prods3 ?? []).map((p, i) => (
          <button type="button" key={i} className="home-card-button" onClick={openWhenLoaded(p)}>
            <HomeThirdSliderItem image={p.img ?? ''} name={p.name ?? ''} price={priceText(p.price)} sellerName="" verticalMargin={5} />
          </button>
        ))}
      </div>
      <ShowAll row="home-link-row end" link="home-link" onTap={showAll('/allproducts')} />
    </div>
  );
});
