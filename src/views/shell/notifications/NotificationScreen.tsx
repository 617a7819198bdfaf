/*
 * Shows the stored notifications as a list and opens the matching page on a tap. The records come
 * from the HiveService box; rowsOf turns them round but keeps each one's box position, because
 * markRead writes back by that position. A tap marks the record read, then openNotification leads
 * either to the item it names or to the detail page. Pulling down reloads the box through the same
 * service.
 */
import { IonContent, IonRefresher, IonRefresherContent, IonSpinner, type RefresherEventDetail } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useRef } from 'react';
import { HiveService } from '@/common/services/HiveService';
import type { NotificationModel } from '@/models/notification';
import { nav } from '@/platform/navigator';
import { whileOnTop } from '@/platform/origin';
import { registry } from '@/platform/registry';
import { usePageId, useTap } from '@/platform/taps';
import { lazyPage, type PageProps } from '@/platform/lazyPage';
import { kindOfCode, openItem } from '@/views/kinds';
import { markRead, rowIcon, rowsOf } from './notificationRows';
import { GlobalSnackbar } from '@/utils/GlobalSnackbar';
import { NetImage } from '@/views/widgets/NetImage';
import { TitleBar } from '@/views/widgets/TitleBar';
import { useScrollElement } from '@/views/widgets/list/useScrollElement';
import { VirtualCards } from '@/views/widgets/list/VirtualCards';
import '@/views/shell/shell.css';

const lazyNotificationDetail = lazyPage(
  () => import('./NotificationDetail'),
  (m) => m.NotificationDetail,
);

/** Opens what a notification points to; a plain message (or one without an item id) opens its own page. */
function openNotification(record: NotificationModel, pageId: string | undefined): Promise<void> | undefined {
  const kind = kindOfCode(record.type);
  // Only undefined counts as a missing id, so a clickId of 0 still goes to openItem. An unknown
  // type code ends on the detail page too, which needs nothing but the record.
  if (kind === undefined || record.clickId === undefined) {
    nav.push({ build: () => lazyNotificationDetail({ notification: record }) });
    return undefined;
  }
  // The shopper may have left the list while a waited item loaded.
  return openItem(kind, record.clickId, 'notification', whileOnTop(pageId));
}

type Row = ReturnType<typeof rowsOf>[number];

/** A row; a read one loses its shadow for a thin grey edge. */
const card = ({ record }: Row) => (
  <span className="notification-card">
    <span className={record.isRead ? 'notification-row read' : 'notification-row'}>
      <NetImage className="notification-icon" src={rowIcon(record.img)} onFail="placeholder" />
      <span className="notification-text">
        <span data-title className="notification-title">
          {String(record.title ?? 'null')}
        </span>
        <span className="notification-body">{String(record.body ?? 'null')}</span>
      </span>
      {record.isRead ? null : <span className="notification-new">New</span>}
    </span>
  </span>
);
/**
 * The box position is the key: three records give 2, 1, 0 from the top, and one added at the end
 * of the box becomes 3 without changing the others.
 */
const rowKey = (r: Row) => r.index;
const PAD = [5, 10] as const;
const ROW_ESTIMATE = 82;

/** The notifications of the local box, newest on top; a tap marks one read and opens it. */
export const NotificationScreen = observer(function NotificationScreen(_: PageProps) {
  const hive = registry.find(HiveService);
  const tap = useTap();
  const pageId = usePageId();
  const content = useRef<HTMLIonContentElement>(null);
  const scrollEl = useScrollElement(content);
  const records = hive.notifications;
  const rows = useMemo(() => rowsOf(records), [records]);

  // A long list opens at its bottom end, where the first records stand; once per page.
  const opened = useRef(false);
  const hasRows = !hive.isLoading && rows.length > 0;
  // The flag is set after the first drawing that has both rows and a scroll element, so that
  // drawing still passes startAtEnd as true and later ones pass false. Being a ref, it causes no
  // redraw itself.
  useEffect(() => {
    if (hasRows && scrollEl) opened.current = true;
  }, [hasRows, scrollEl]);

  const refresh = async (e: CustomEvent<RefresherEventDetail>) => {
    await hive.getNotification();
    // Ends the pull-down indicator only once the reload has settled; lastFailure is read after the
    // same wait.
    e.detail.complete();
    if (hive.lastFailure) GlobalSnackbar.error('Error', hive.lastFailure);
  };
  // markRead runs first, as the argument, and answers its copy at once, so opening does not wait
  // for the write. The index is the box position: the top row of three passes 2, not 0.
  const onTap = tap(({ index, record }: Row) => openNotification(markRead(hive, index, record), pageId));

  return (
    <>
      <TitleBar title="Notifications" />
      <IonContent ref={content}>
        <IonRefresher slot="fixed" onIonRefresh={(e) => void refresh(e)}>
          <IonRefresherContent />
        </IonRefresher>
        {hive.isLoading ? (
          <div className="notification-spinner">
            <IonSpinner aria-label="Loading" />
          </div>
        ) : (
          <VirtualCards
            items={rows}
            scrollEl={scrollEl}
            scrollMargin={0}
            rowHeight="measured"
            estimate={ROW_ESTIMATE}
            pad={PAD}
            itemKey={rowKey}
            card={card}
            onTap={onTap}
            label="Notifications"
            startAtEnd={!opened.current}
          />
        )}
      </IonContent>
    </>
  );
});
