import { IonContent, IonSpinner } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { GeneralController } from '@/controllers/GeneralController';
import type { ContentPage } from '@/controllers/general/ContentState';
import { registry } from '@/platform/registry';
import { NotLoaded } from '@/views/widgets/NotLoaded';
import { RoundBackButton } from '@/views/widgets/RoundBackButton';
import { LinkText } from '@/views/widgets/LinkText';
import { openLinkUrl } from '@/views/widgets/openLinkUrl';
import { useOpening } from '@/platform/useOpening';
import './info.css';

export interface InfoContentPageProps {
  page: ContentPage;
  load: (general: GeneralController) => Promise<void>;
}

/**
 * The about, privacy and terms pages: the title and text of the general controller's one content
 * slot. The menu starts the load before it opens the page; a page opened otherwise, or over the
 * slot of another page, starts its own, so it never shows another page's text.
 */
export const InfoContentPage = observer(function InfoContentPage({ page, load }: InfoContentPageProps) {
  const general = registry.find(GeneralController);
  const mine = general.contentPage === page;

  useOpening(() => {
    if (general.contentPage !== page) void load(general);
  });

  const content = general.pageContent;
  const busy = !mine || general.isLoading || general.isContentLoading;
  const empty = !content.title && !content.desc;

  return (
    <IonContent>
      {busy ? (
        <div className="info-center">
          <IonSpinner aria-label="Loading" />
        </div>
      ) : (
        <div className="content-body">
          <RoundBackButton />
          {empty ? (
            <NotLoaded onRetry={() => load(general)} />
          ) : (
            <>
              <h1 className="content-title">{content.title}</h1>
              <div className="content-card">
                <LinkText text={content.desc ?? ''} onOpen={openLinkUrl} shorten />
              </div>
            </>
          )}
        </div>
      )}
    </IonContent>
  );
});
