import { IonContent, IonSpinner } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { GeneralController } from '@/controllers/GeneralController';
import type { ContentPage } from '@/controllers/general/ContentState';
import { AppColors } from '@/defines/colors';
import { registry } from '@/platform/registry';
import { NotLoaded } from '@/views/widgets/NotLoaded';
import { RoundBackButton } from '@/views/widgets/RoundBackButton';
import { LinkText } from '@/views/widgets/LinkText';
import { openLinkUrl } from '@/views/widgets/openLinkUrl';
import { useOpening } from '@/platform/useOpening';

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
        <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <IonSpinner aria-label="Loading" />
        </div>
      ) : (
        <div style={{ padding: '0 10px 20px' }}>
          <RoundBackButton />
          {empty ? (
            <NotLoaded onRetry={() => load(general)} />
          ) : (
            <>
              <h1
                style={{
                  margin: '0 10px',
                  textAlign: 'center',
                  fontFamily: 'Poppins',
                  fontSize: 25,
                  fontWeight: 600,
                  color: AppColors.textBlack,
                }}
              >
                {content.title}
              </h1>
              <div style={{ height: 15 }} />
              <div style={{ background: AppColors.white, borderRadius: 10, padding: 14, boxShadow: '0 2px 8px rgba(0, 0, 0, 0.15)' }}>
                <LinkText
                  text={content.desc ?? ''}
                  onOpen={openLinkUrl}
                  shorten
                  style={{ fontFamily: 'Poppins', fontSize: 18, color: AppColors.textBlack }}
                />
              </div>
            </>
          )}
        </div>
      )}
    </IonContent>
  );
});
