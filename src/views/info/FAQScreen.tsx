import { IonContent, IonIcon, IonItem, IonLabel, IonSpinner } from '@ionic/react';
import { addCircleOutline, removeCircleOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useMemo, useRef, useState } from 'react';
import { GeneralController } from '@/controllers/GeneralController';
import type { FaqModel } from '@/models/info';
import { log } from '@/platform/logger';
import { registry } from '@/platform/registry';
import type { PageProps } from '@/platform/lazyPage';
import { useHeight } from '@/views/widgets/list/useHeight';
import { useScrollElement } from '@/views/widgets/list/useScrollElement';
import { VirtualCards } from '@/views/widgets/list/VirtualCards';
import { NotLoaded } from '@/views/widgets/NotLoaded';
import { RoundBackButton } from '@/views/widgets/RoundBackButton';
import './info.css';
import './accordionElements';
import { useOpening } from '@/platform/useOpening';

// The sheet's margin (.faq-sheet); the list starts this far below the scroll's top, plus the picture.
const SIDE = 10;
const PANEL_ESTIMATE = 64;
const panelKey = (p: Panel) => p.value;

interface Panel {
  faq: FaqModel;
  value: string;
  expanded: boolean;
}

const panel = ({ faq, value, expanded }: Panel) => (
  <ion-accordion value={value} className="faq-card">
    <IonItem slot="header" lines="none" className="faq-question">
      <IonLabel className="ion-text-wrap">
        <span>{faq.faqQuestion}</span>
      </IonLabel>
      <IonIcon slot="end" aria-hidden="true" className="faq-toggle" icon={expanded ? removeCircleOutline : addCircleOutline} />
    </IonItem>
    <div slot="content" className="faq-answer">
      {faq.faqAnswer}
    </div>
  </ion-accordion>
);

const loadFaq = (general: GeneralController) => general.getFAQ().catch((e: unknown) => log(`FAQ: ${String(e)}`));

/** The route "/fAQ": the questions and answers, each in a panel of its own. */
export const FAQScreen = observer(function FAQScreen(_: PageProps) {
  const general = registry.find(GeneralController);
  const busy = general.isLoading || general.isFaqLoading;

  // The menu starts the load before it opens the page; opened otherwise, the page loads itself.
  useOpening(() => {
    if (general.faqList.length === 0 && !general.isFaqLoading) void loadFaq(general);
  });

  const content = useRef<HTMLIonContentElement>(null);
  const scrollEl = useScrollElement(content);
  const [topEl, setTopEl] = useState<HTMLDivElement | null>(null);
  const topHeight = useHeight(topEl);

  return (
    <IonContent ref={content} className="info-page">
      <div className="faq-sheet">
        <div ref={setTopEl} className="faq-top">
          <RoundBackButton />
          <img src={`${import.meta.env.BASE_URL}assets/img/FAQ.jpg`} alt="" />
        </div>
        {busy ? (
          <div className="faq-spinner">
            <IonSpinner aria-label="Loading" />
          </div>
        ) : general.faqList.length === 0 ? (
          <NotLoaded onRetry={() => loadFaq(general)} />
        ) : (
          <FaqPanels entries={general.faqList.slice()} scrollEl={scrollEl} scrollMargin={SIDE + topHeight} />
        )}
      </div>
    </IonContent>
  );
});

/** Every panel starts collapsed; several can be open at once. A new load draws a new set. */
function FaqPanels({ entries, scrollEl, scrollMargin }: { entries: FaqModel[]; scrollEl: HTMLElement | null; scrollMargin: number }) {
  const [open, setOpen] = useState<string[]>([]);
  // Each panel with its open state: opening or closing one builds the shown rows again.
  const panels = useMemo(() => entries.map((faq, i) => ({ faq, value: `faq-${i}`, expanded: open.includes(`faq-${i}`) })), [entries, open]);
  return (
    <ion-accordion-group
      className="faq-panels"
      multiple
      value={open}
      onionChange={(e) => {
        // Only the group's own change: the event bubbles up from nothing else here, but be sure.
        if (e.target === e.currentTarget) setOpen(((e.detail.value as string[] | null) ?? []).slice());
      }}
    >
      <VirtualCards
        items={panels}
        scrollEl={scrollEl}
        scrollMargin={scrollMargin}
        rowHeight="measured"
        estimate={PANEL_ESTIMATE}
        itemKey={panelKey}
        card={panel}
      />
    </ion-accordion-group>
  );
}
