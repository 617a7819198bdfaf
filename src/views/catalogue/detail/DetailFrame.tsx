import { IonContent, IonRefresher, IonRefresherContent, IonSpinner, type RefresherEventDetail } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { type ReactElement, useMemo, useState } from 'react';
import { registry } from '@/platform/registry';
import { ErrorScreen } from '@/views/widgets/ErrorScreen';
import { unfocusOnTap } from '@/views/widgets/unfocusOnTap';
import { fillChoices, useChoicesOf } from './choices';
import { renderSection } from './Sections';
import type { DetailSpec } from './spec';
import '@/views/catalogue/catalogue.css';

// Items that take no room between cards: gaps and the back row are spaced by the table itself.
const SPACED = new Set(['gap', 'back']);

/**
 * The body of every detail page. It never fetches on opening: it shows the state of the kind's
 * controller (the spinner while a load runs, the error view after a failure, else the record
 * the controller holds) and redraws when that state or the record changes.
 */
export const DetailFrame = observer(function DetailFrame({ spec }: { spec: DetailSpec<any, any> }) {
  const [c] = useState(() => registry.find(spec.controller));
  const record = spec.record(c);
  const variants = spec.variants;
  const fill = useMemo(
    () => variants && ((r: unknown) => fillChoices(variants.choices(c), variants.colors(r), variants.sizes(r), variants.trim)),
    [variants, c],
  );
  useChoicesOf(record, fill);

  const refresh = async (e: CustomEvent<RefresherEventDetail>) => {
    const id = spec.id(record);
    const load = id === undefined ? undefined : spec.load(c, id);
    if (load && spec.pullWaits) await load;
    e.detail.complete();
  };

  let body: ReactElement;
  if (c.isLoading && !c.isError) {
    body = (
      <div className="detail-loading catalogue-centred">
        <IonSpinner name="crescent" aria-label="Loading" className="detail-spinner" />
      </div>
    );
  } else if (c.isError && !c.isLoading) {
    body = <ErrorScreen message={c.errorMessage} />;
  } else {
    body = (
      <>
        <IonRefresher slot="fixed" onIonRefresh={refresh}>
          <IonRefresherContent />
        </IonRefresher>
        <div className="detail-body">
          {spec.sections.map((s, i) => {
            const item = renderSection(s, { spec, c, record });
            // A missing value renders nothing and gets no spacing wrapper either.
            if (item === null || item === undefined || item === false) return null;
            return SPACED.has(s.kind) ? (
              <div key={i}>{item}</div>
            ) : (
              <div key={i} className="detail-item">
                {item}
              </div>
            );
          })}
        </div>
      </>
    );
  }
  return (
    <IonContent className="detail-page" onPointerDown={unfocusOnTap}>
      {body}
    </IonContent>
  );
});
