/*
 * Shows a searchable, sortable list of built-in services without any request. The visible list is
 * local state: typing replaces it with a filter result, and applying the sort sheet reorders what
 * is there. The search and sort texts sit in controllers made once per mount, so the sheet can
 * write the chosen option and this screen can read it later. Tapping a card opens the same
 * "/singleservices" route whichever service it shows.
 */
import { IonContent, IonIcon } from '@ionic/react';
import { optionsOutline, star, timerOutline } from 'ionicons/icons';
import { useState } from 'react';
import { nav } from '@/platform/navigator';
import { TextController } from '@/platform/observable';
import { overlays } from '@/platform/overlays';
import { useTap } from '@/platform/taps';
import type { PageProps } from '@/platform/lazyPage';
import { RoundBackButton } from '@/views/widgets/RoundBackButton';
import { GeneralTextField } from '@/views/widgets/GeneralTextField';
import { unfocusOnTap } from '@/views/widgets/unfocusOnTap';
import { type DemoService, onChange, runFilter, sortServices } from './demoServices';
import { ServicesSortSheet } from './ServicesSortSheet';
import '@/views/catalogue/catalogue.css';

/** The route "/services": three built-in sample services, searched by name and sorted in a sheet. */
export function Services(_: PageProps) {
  return (
    <IonContent className="services-page">
      <div onClick={unfocusOnTap} className="services-body">
        <ServicesBody />
      </div>
    </IonContent>
  );
}

export function ServicesBody() {
  // The initialiser function makes the controller once; building it directly in the render would
  // replace it, and lose the typed text, on each redraw.
  const [search] = useState(() => new TextController());
  // The preset option is what the sheet starts from; the list itself is not sorted until "Apply".
  const [sort] = useState(() => {
    const t = new TextController();
    t.text = 'A to Z';
    return t;
  });
  // With no keyword the filter returns a new array of all three services, so the constant list is
  // never the state itself.
  const [filtered, setFiltered] = useState<DemoService[]>(() => runFilter());
  const tap = useTap();

  const openSort = () =>
    overlays.showSheet(
      <ServicesSortSheet
        sort={sort}
        onApply={() => {
          // The option is read when "Apply" is tapped, and the updater form sorts the list as it
          // stands then, not the one from when the sheet opened. "Rating High to Low" orders 4.5,
          // 3.8, 4.2 as Service 1, Service 3, Service 2.
          setFiltered((list) => sortServices(list, sort.text));
          // Closes the sheet after the sort, since the sheet does not close itself on an outside
          // tap.
          nav.back();
        }}
      />,
      { dismissOnOutsideTap: false },
    );

  // Two typed letters still list everything; from the third on, the text must begin the service's
  // name field, so "nam" keeps all three. Titles serve as list keys and must stay unique, as must
  // the time lines within a service.
  return (
    <>
      <RoundBackButton />
      <div className="services-search-row">
        <div className="catalogue-search-field">
          <GeneralTextField
            hintText="Search Products (Atleast 3 letters)"
            controller={search}
            onChanged={(t) => setFiltered(onChange(t))}
          />
        </div>
        <button type="button" className="services-sort" aria-label="Sort" onClick={tap(openSort)}>
          <IonIcon icon={optionsOutline} aria-hidden="true" />
        </button>
      </div>
      <ul aria-label="Services" className="services-list">
        {filtered.map((s) => (
          <li key={s.title}>
            <button type="button" className="services-card" onClick={tap(() => nav.toNamed('/singleservices'))}>
              <img src={`${import.meta.env.BASE_URL}${s.image}`} alt="" />
              <span className="services-card-body">
                <span className="demo-service-title catalogue-one-line">{s.title}</span>
                <span className="services-card-text catalogue-clamp">{s.name}</span>
                {s.description !== undefined && (
                  <span className="services-card-text services-card-description catalogue-clamp">{s.description}</span>
                )}
                <span className="services-price">{s.price}</span>
                <span className="services-rating">
                  <IonIcon icon={star} aria-hidden="true" />
                  {String(s.rating)}
                </span>
                {s.time.map((line) => (
                  <span key={line} className="services-time">
                    <IonIcon icon={timerOutline} aria-hidden="true" />
                    {line}
                  </span>
                ))}
              </span>
            </button>
          </li>
        ))}
      </ul>
    </>
  );
}
