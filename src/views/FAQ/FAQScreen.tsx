/*
 * Shows the questions and answers held by the shared GeneralController as panels that open and
 * close. The screen observes the controller, so a change of its loading flags or list redraws it
 * as one of three: a spinner while loading, a retry view when the list is empty, or the panels.
 * Failed loads are only logged, which leads back to the retry view if nothing was loaded. Which
 * panels are open is kept locally in FaqPanels, not in the controller.
 */
import { IonContent, IonIcon, IonItem, IonLabel, IonSpinner } from '@ionic/react';
import { addCircleOutline, removeCircleOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { type CSSProperties, useState } from 'react';
import { GeneralController } from '../../controllers/GeneralController';
import { AppColors, withOpacity } from '../../defines/colors';
import type { FaqModel } from '../../models/info';
import { log } from '../../platform/logger';
import { registry } from '../../platform/registry';
import type { PageProps } from '../../routes/lazyPage';
import { NotLoaded } from './NotLoaded';
import { RoundBackButton } from './RoundBackButton';
import './faq.css';
import './accordionElements';
import { useOpening } from '../../platform/useOpening';

/**
 * The catch turns a failed load into a log line, so the promise resolves either way and neither
 * the opening nor the retry has to handle a rejection.
 */
const loadFaq = (general: GeneralController) => general.getFAQ().catch((e: unknown) => log(`FAQ: ${String(e)}`));

/** The route "/fAQ": the questions and answers, each in a panel of its own. */
export const FAQScreen = observer(function FAQScreen(_: PageProps) {
  const general = registry.find(GeneralController);
  // Either flag brings up the spinner, and it comes before the empty-list check, so the retry view
  // does not flash up while a first load is still running.
  const busy = general.isLoading || general.isFaqLoading;

  // The menu starts the load before it opens the page; opened otherwise, the page loads itself.
  useOpening(() => {
    // Skips the request when the list is already filled or a load is under way, so opening from
    // the menu does not ask twice.
    if (general.faqList.length === 0 && !general.isFaqLoading) void loadFaq(general);
  });

  return (
    <IonContent style={{ '--background': AppColors.pageTint } as CSSProperties}>
      <div style={{ margin: 10, padding: '0 10px 16px', background: '#F2F2F2', borderRadius: 4 }}>
        <RoundBackButton />
        <div style={{ height: 10 }} />
        <img src={`${import.meta.env.BASE_URL}assets/img/FAQ.jpg`} alt="" style={{ display: 'block', width: '100%' }} />
        <div style={{ height: 10 }} />
        {busy ? (
          <div style={{ display: 'flex', justifyContent: 'center', padding: 24 }}>
            <IonSpinner aria-label="Loading" />
          </div>
        ) : general.faqList.length === 0 ? (
          <NotLoaded onRetry={() => loadFaq(general)} />
        ) : (
          <FaqPanels entries={general.faqList.slice()} />
        )}
      </div>
    </IonContent>
  );
});

/** Every panel starts collapsed; several can be open at once. A new load draws a new set. */
function FaqPanels({ entries }: { entries: FaqModel[] }) {
  // Holds the values of the open panels, for example ["faq-0", "faq-2"]. The spinner takes this
  // component off the screen, so after a reload the state starts empty again and no old position
  // stays open over a new question.
  const [open, setOpen] = useState<string[]>([]);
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
      {entries.map((faq, i) => {
        // Built from the position, so it is unique even when two questions have the same text.
        const value = `faq-${i}`;
        // Chooses only the icon; the group itself opens and closes panels from its value. Both
        // read the same state, so the minus sign matches an open panel.
        const expanded = open.includes(value);
        return (
          <ion-accordion key={value} value={value} className="faq-card">
            <IonItem slot="header" lines="none" className="faq-question">
              <IonLabel className="ion-text-wrap">
                <span>{faq.faqQuestion}</span>
              </IonLabel>
              <IonIcon
                slot="end"
                aria-hidden="true"
                icon={expanded ? removeCircleOutline : addCircleOutline}
                style={{ color: withOpacity(AppColors.primaryBlue, 1), fontSize: 26 }}
              />
            </IonItem>
            <div slot="content" style={{ padding: 12, fontFamily: 'Poppins', fontSize: 15, color: AppColors.textBlack }}>
              {faq.faqAnswer}
            </div>
          </ion-accordion>
        );
      })}
    </ion-accordion-group>
  );
}
