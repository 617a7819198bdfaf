import { IonContent, IonIcon } from '@ionic/react';
import { optionsOutline, star, timerOutline } from 'ionicons/icons';
import { type CSSProperties, useState } from 'react';
import { AppColors } from '@/defines/colors';
import { nav } from '@/platform/navigator';
import { TextController } from '@/platform/observable';
import { overlays } from '@/platform/overlays';
import { useTap } from '@/platform/taps';
import type { PageProps } from '@/platform/lazyPage';
import { AppStyles } from '@/utils/AppStyles';
import { RoundBackButton } from '@/views/widgets/RoundBackButton';
import { GeneralTextField } from '@/views/widgets/GeneralTextField';
import { unfocusOnTap } from '@/views/widgets/unfocusOnTap';
import { type DemoService, onChange, runFilter, sortServices } from './demoServices';
import { ServicesSortSheet } from './ServicesSortSheet';

/** The route "/services": three built-in sample services, searched by name and sorted in a sheet. */
export function Services(_: PageProps) {
  return (
    <IonContent style={{ '--background': '#E3F2FD' } as CSSProperties}>
      <div onClick={unfocusOnTap} style={{ margin: '0 10px', minHeight: '100%' }}>
        <ServicesBody />
      </div>
    </IonContent>
  );
}

const clamp = (lines: number): CSSProperties => ({
  display: '-webkit-box',
  WebkitLineClamp: lines,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
});

export function ServicesBody() {
  const [search] = useState(() => new TextController());
  const [sort] = useState(() => {
    const t = new TextController();
    t.text = 'A to Z';
    return t;
  });
  const [filtered, setFiltered] = useState<DemoService[]>(() => runFilter());
  const tap = useTap();

  const openSort = () =>
    overlays.showSheet(
      <ServicesSortSheet
        sort={sort}
        onApply={() => {
          setFiltered((list) => sortServices(list, sort.text));
          nav.back();
        }}
      />,
      { dismissOnOutsideTap: false },
    );

  return (
    <>
      <RoundBackButton />
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <GeneralTextField
            hintText="Search Products (Atleast 3 letters)"
            controller={search}
            onChanged={(t) => setFiltered(onChange(t))}
          />
        </div>
        <button type="button" aria-label="Sort" onClick={tap(openSort)} style={{ border: 'none', background: 'none', padding: 6 }}>
          <IonIcon icon={optionsOutline} aria-hidden="true" style={{ fontSize: 28, color: AppColors.textBlack }} />
        </button>
      </div>
      <div style={{ height: 10 }} />
      <ul aria-label="Services" style={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {filtered.map((s) => (
          <li key={s.title} style={{ marginBottom: 10 }}>
            <button
              type="button"
              onClick={tap(() => nav.toNamed('/singleservices'))}
              style={{
                display: 'flex',
                width: '100%',
                padding: 0,
                textAlign: 'left',
                font: 'inherit',
                background: AppColors.white,
                border: `2px solid ${AppColors.accent}`,
                overflow: 'hidden',
              }}
            >
              <img
                src={`${import.meta.env.BASE_URL}${s.image}`}
                alt=""
                style={{ width: 100, height: 190, objectFit: 'cover', flex: 'none' }}
              />
              <span style={{ flex: 1, minWidth: 0, padding: '8px 10px', display: 'flex', flexDirection: 'column', gap: 3 }}>
                <span
                  className="demo-service-title"
                  style={{ ...AppStyles.headLineStyle2, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
                >
                  {s.title}
                </span>
                <span style={clamp(2)}>{s.name}</span>
                {s.description !== undefined && <span style={{ ...clamp(2), color: '#555' }}>{s.description}</span>}
                <span style={{ fontWeight: 600 }}>{s.price}</span>
                <span style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
                  <IonIcon icon={star} aria-hidden="true" style={{ color: '#FFB300' }} />
                  {String(s.rating)}
                </span>
                {s.time.map((line) => (
                  <span key={line} style={{ display: 'flex', alignItems: 'center', gap: 4, fontSize: 13, whiteSpace: 'pre' }}>
                    <IonIcon icon={timerOutline} aria-hidden="true" />
                    {line}
                  </span>
                ))}
              </span>
            </button>
          </li>
        ))}
      </ul>
    </>
  );
}
