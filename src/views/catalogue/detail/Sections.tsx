/*
 * Turns one section of a page's spec into what is drawn for it, choosing by the section's kind.
 * The section's functions read their values from the record, while the like and variant settings
 * come from the spec and act on the controller. DetailFrame calls renderSection for each section
 * in order and skips a null, undefined or false result together with its spacing.
 */
import type { ReactNode } from 'react';
import { openLink } from '@/platform/launcher';
import { BackButton } from '@/views/widgets/BackButton';
import { CustomButton } from '@/views/widgets/CustomButton';
import { Detailtext } from '@/views/widgets/Detailtext';
import { FormGroupSingle } from '@/views/widgets/FormGroupSingle';
import { LocationBox } from '@/views/widgets/LocationBox';
import { DetailPageVideoImgs } from '@/views/widgets/media/DetailPageVideoImgs';
import type { DetailHost, DetailSpec, Section } from './spec';
import { TitleCard } from './TitleCard';
import { toggleLike } from './likeToggle';
import { VariantPicker } from './VariantPicker';

/** A value with the page's fallback; undefined (the empty placeholder) when it has neither. */
const orFallback = (v: string | undefined, fallback: string | undefined) => v ?? fallback;

function PlainCard({ title, text }: { title: string; text: string }) {
  return (
    <section className="detail-card">
      <h3 className="detail-heading">{title}</h3>
      <p className="detail-text detail-plain-text">{text}</p>
    </section>
  );
}

interface Ctx<C extends DetailHost, R> {
  spec: DetailSpec<C, R>;
  c: C;
  record: R;
}

/** One item of the page's list, or null for a missing value (which takes no room). */
export function renderSection<C extends DetailHost, R>(s: Section<R>, { spec, c, record: r }: Ctx<C, R>): ReactNode {
  switch (s.kind) {
    case 'back':
      return (
        <div className="detail-back-row">
          <BackButton />
        </div>
      );
    case 'gap':
      return <div style={{ height: s.size }} />;
    case 'media':
      // A record without pictures gives the widget an empty list.
      return <DetailPageVideoImgs images={s.images(r) ?? []} image={s.image(r)} video={s.video(r)} />;
    case 'title': {
      // The title has "" as its last resort, so its card is drawn even when the name and the
      // fallback are both missing.
      const name = orFallback(s.name(r), s.fallback) ?? '';
      const likes = spec.likes;
      if (!likes) return <TitleCard name={name} />;
      // Three forms of count: left out gives "0", a function reads the record and gives "0" when
      // the value is missing, and an object gives its fixed text.
      const count = s.count === undefined ? '0' : typeof s.count === 'function' ? (s.count(r) ?? '0') : s.count.fixed;
      return (
        <TitleCard name={name} maxLines={s.maxLines} like={{ liked: likes.flag(r) === true, count, onTap: () => toggleLike(spec, c, r) }} />
      );
    }
    case 'text': {
      // Only a missing value takes the fallback. An empty string counts as a value and still draws
      // a card.
      const text = orFallback(s.text(r), s.fallback);
      if (text === undefined) return null;
      const row = s.price?.(r);
      return <Detailtext title={s.title} text={text} oldPrice={row?.oldPrice} price={row?.price} icon={s.icon} />;
    }
    case 'fullText': {
      const text = orFallback(s.text(r), s.fallback);
      return text === undefined ? null : <FormGroupSingle title={s.title} text={text} />;
    }
    case 'plain': {
      const text = orFallback(s.text(r), s.fallback);
      return text === undefined ? null : <PlainCard title={s.title} text={text} />;
    }
    case 'columns':
      // A missing text leaves its column empty, so the other keeps its place. The titles serve as
      // keys and must differ.
      return (
        <section className="detail-card detail-columns">
          {[s.left, s.right].map((col, i) => (
            <div key={col.title} className={i === 1 && s.rightAligned ? 'detail-column detail-column-end' : 'detail-column'}>
              <h3 className="detail-heading">{col.title}</h3>
              <p className="detail-text">{col.text(r) ?? ''}</p>
            </div>
          ))}
        </section>
      );
    case 'contact':
      return (
        <LocationBox
          title={s.title}
          text={s.text && orFallback(s.text(r), s.fallback)}
          email={s.email(r)}
          phone={s.phone(r)}
          address={s.address?.(r)}
        />
      );
    case 'colors':
    case 'sizes':
      // Asks the record, not the controller, because the choices there may still be those of an
      // earlier record. An empty text passes and gives one blank chip.
      if (!spec.variants || s.text(r) === undefined) return null;
      return <VariantPicker choices={spec.variants.choices(c)} which={s.kind} />;
    case 'link': {
      // Without an address no handler is passed, which leaves the button disabled.
      const href = s.href(r);
      return (
        <div className="detail-link-row">
          <CustomButton title={s.title} onPressed={href === undefined ? undefined : () => openLink(href)} />
        </div>
      );
    }
    case 'custom':
      return s.render(r);
  }
}
