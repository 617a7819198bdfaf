/*
 * Downloads one picture by fetch and reports its progress as a state that moves from loading to
 * shown or failed. The hook owns the request and the object URL made from the bytes, and its
 * effect's cleanup ends both. The ring draws the loading fraction, and the failure mark is a plain
 * icon without state of its own.
 */
import { IonIcon } from '@ionic/react';
import { imageOutline } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { AppColors, withOpacity } from '@/defines/colors';

type Load = { state: 'loading'; fraction: number | null } | { state: 'shown'; src: string } | { state: 'failed' };

/**
 * Downloads a picture while a ring shows how much has arrived (indeterminate when the reply gives no
 * size); a picture that cannot be fetched this way (another site without CORS) goes to the image loader.
 */
export function useProgressivePicture(address: string): { load: Load; onImageError: () => void } {
  const [load, setLoad] = useState<Load>({ state: 'loading', fraction: null });

  useEffect(() => {
    const abort = new AbortController();
    let objectUrl: string | undefined;
    // A new address starts again from an unknown size, so the previous picture and its revoked
    // object URL are not kept in the state.
    setLoad({ state: 'loading', fraction: null });
    (async () => {
      let res: Response;
      try {
        res = await fetch(address, { signal: abort.signal });
      } catch {
        // A rejected fetch says nothing about whether an img element could load the address, so
        // the address itself becomes the src. If that fails too, onImageError ends in the failed
        // state.
        if (!abort.signal.aborted) setLoad({ state: 'shown', src: address });
        return;
      }
      if (!res.ok || !res.body) return setLoad({ state: 'failed' });
      // A missing header gives Number(null), which is 0, and an unreadable one gives NaN, which
      // also becomes 0; both leave the fraction null.
      const total = Number(res.headers.get('Content-Length')) || 0;
      const reader = res.body.getReader();
      const chunks: Uint8Array<ArrayBuffer>[] = [];
      let received = 0;
      if (total > 0) setLoad({ state: 'loading', fraction: 0 });
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        chunks.push(value);
        received += value.length;
        // Content-Length counts bytes as sent, while the reader hands out decoded bytes, so a
        // compressed reply can exceed the total; the cap keeps the ring at full.
        if (total > 0) setLoad({ state: 'loading', fraction: Math.min(1, received / total) });
      }
      // After the cleanup has run nobody would revoke a URL made here, so none is made.
      if (abort.signal.aborted) return;
      objectUrl = URL.createObjectURL(new Blob(chunks, { type: res.headers.get('Content-Type') ?? '' }));
      setLoad({ state: 'shown', src: objectUrl });
    })().catch(() => {
      if (!abort.signal.aborted) setLoad({ state: 'failed' });
    });
    return () => {
      abort.abort();
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [address]);

  return { load, onImageError: () => setLoad({ state: 'failed' }) };
}

/** A small ring filled to the fraction received; spinning while the total is unknown. */
export function ProgressRing({ fraction }: { fraction: number | null }) {
  const r = 16;
  // The dash is as long as the circle, about 100.5, and the offset hides the part not yet
  // received: a fraction of 0.3 gives an offset of about 70.4 and draws 30 percent. With no
  // fraction, a fixed quarter arc is drawn.
  const c = 2 * Math.PI * r;
  return (
    <svg
      role="progressbar"
      aria-label="Loading picture"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={fraction === null ? undefined : Math.round(fraction * 100)}
      width={40}
      height={40}
      viewBox="0 0 40 40"
      className={fraction === null ? 'media-ring-spin' : undefined}
    >
      <circle cx={20} cy={20} r={r} fill="none" stroke={withOpacity(AppColors.white, 0.25)} strokeWidth={4} />
      <circle
        cx={20}
        cy={20}
        r={r}
        fill="none"
        stroke={AppColors.white}
        strokeWidth={4}
        strokeDasharray={c}
        strokeDashoffset={fraction === null ? c * 0.75 : c * (1 - fraction)}
        transform="rotate(-90 20 20)"
      />
    </svg>
  );
}

/** The image loader's failure mark. */
export function PictureFailure() {
  return (
    <div role="img" aria-label="Picture unavailable" className="media-failure">
      <IonIcon icon={imageOutline} aria-hidden="true" />
    </div>
  );
}
