import { IonContent } from '@ionic/react';
import type { ReactNode } from 'react';
import { BackButton } from '@/views/widgets/BackButton';
import { ImageContainer } from '@/views/widgets/ImageContainer';
import { unfocusOnTap } from '@/views/widgets/unfocusOnTap';
import '@/views/seller/seller.css';

/** The frame of the branch and employee pages: back button, picture, name card, then the cards. */
export function StaffFrame({ image, name, children }: { image: string | undefined; name: string | undefined; children: ReactNode }) {
  return (
    <IonContent className="staff-page">
      <div className="staff-body" onClick={unfocusOnTap}>
        <div className="seller-back-inline">
          <BackButton />
        </div>
        {image !== undefined && <ImageContainer image={image} isAsset={false} />}
        <div className="staff-name">{name ?? 'null'}</div>
        {children}
      </div>
    </IonContent>
  );
}

/** Cards whose value is absent are left out, with no gap. */
export function cardsOf(rows: readonly [title: string, text: string | undefined][]): [string, string][] {
  return rows.filter((r): r is [string, string] => r[1] !== undefined);
}
