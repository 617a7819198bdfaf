import { IonContent, IonFooter, IonHeader, IonSpinner } from '@ionic/react';
import type { ReactNode, Ref } from 'react';
import { MenuWithBackAndTitle } from '@/views/widgets/MenuWithBackAndTitle';
import type { TapCallback } from '@/views/widgets/buttonLook';
import '@/views/account/account.css';

export interface AccountFrameProps {
  title: string;
  /** Absent: the back arrow closes this page. */
  onBack?: TapCallback;
  /** Under the scrolling part, outside it (the page's main button). */
  footer?: ReactNode;
  children: ReactNode;
  /** Lets a tap outside the fields drop the keyboard. */
  onContentClick?: (e: { target: EventTarget | null }) => void;
  /** More classes for the scrolling part's column (from the area's stylesheet). */
  bodyClassName?: string;
  contentRef?: Ref<HTMLIonContentElement>;
}

/** An account page: the header with its back arrow and title, a scrolling middle, an optional button below. */
export function AccountFrame({ title, onBack, footer, children, onContentClick, bodyClassName, contentRef }: AccountFrameProps) {
  return (
    <>
      <IonHeader className="ion-no-border account-header">
        <MenuWithBackAndTitle title={title} onBack={onBack} />
      </IonHeader>
      <IonContent ref={contentRef} className="account-content" onClick={onContentClick}>
        <div className={bodyClassName ? `account-body ${bodyClassName}` : 'account-body'}>{children}</div>
      </IonContent>
      {footer && (
        <IonFooter className="ion-no-border account-footer" onClick={onContentClick}>
          <div>{footer}</div>
        </IonFooter>
      )}
    </>
  );
}

/** The centred spinner a page shows while the user controller is busy. */
export function BusySpinner({ label = 'Loading' }: { label?: string }) {
  return (
    <div className="account-busy">
      <IonSpinner name="crescent" aria-label={label} />
    </div>
  );
}
