import { IonContent, IonRefresher, IonRefresherContent, IonSpinner, type RefresherEventDetail } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { GeneralController } from '@/controllers/GeneralController';
import { whenSettled } from '@/platform/idle';
import { nav } from '@/platform/navigator';
import { registry } from '@/platform/registry';
import { HomeBody } from './HomeBody';
import { HOME_OPENS } from './homeOpens';

let prefetched = false;

/**
 * The home page: a full-screen spinner while the general controller loads (the feed, or an
 * information page's content), otherwise the feed. A pull reloads the feed.
 */
export const HomePage = observer(function HomePage() {
  const general = registry.find(GeneralController);
  const loading = general.isLoading;
  useEffect(() => {
    if (loading || prefetched) return;
    prefetched = true;
    void whenSettled().then(() => nav.prefetch(HOME_OPENS));
  }, [loading]);
  // The refresher sits outside the feed, so it is still there to be completed when the feed comes back.
  const refresh = (e: CustomEvent<RefresherEventDetail>) => {
    void general.getAdvertisement().finally(() => e.detail.complete());
  };
  return (
    <IonContent className="home-page">
      <IonRefresher slot="fixed" onIonRefresh={refresh}>
        <IonRefresherContent />
      </IonRefresher>
      <div className="home-safe-top">
        {loading ? (
          <div className="home-spinner">
            <IonSpinner aria-label="Loading" />
          </div>
        ) : (
          <HomeBody />
        )}
      </div>
    </IonContent>
  );
});
