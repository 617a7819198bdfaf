/*
 * Describes the trade page as a spec for DetailFrame, with colour and size choices but no likes
 * entry. The choices are split from the selected item's texts into the controller's variants, and
 * tradePrices supplies the price on the description card. Gaps and cards appear in array order.
 */
import { calendarOutline } from 'ionicons/icons';
import { TradeController } from '@/controllers/TradeController';
import type { TradeModel } from '@/models';
import type { PageProps } from '@/platform/lazyPage';
import { DetailFrame } from '@/views/catalogue/detail/DetailFrame';
import { gap, mediaHead, texts } from '@/views/catalogue/detail/kit';
import type { DetailSpec } from '@/views/catalogue/detail/spec';
import { tradePrices } from '@/views/catalogue/detail/variantPrices';

/**
 * Without likes, toggleLike returns undefined before it looks at the sign-in store. Trimming is
 * on, so "Red, Blue" gives the choices "Red" and "Blue" with "Red" selected.
 */
export const tradeDetail: DetailSpec<TradeController, TradeModel> = {
  controller: TradeController,
  record: (c) => c.selectedTrade,
  // Reads the item's own id from the record; with no likes here, toggleLike never gets as far as
  // using it.
  id: (t) => t.tradeId,
  load: (c, id) => c.tradeByID(id),
  variants: { choices: (c) => c.variants, colors: (t) => t.tradeProductCol, sizes: (t) => t.tradeProductSize, trim: true },
  sections: [
    ...mediaHead<TradeModel>(
      (t) => t.tradeImgs,
      (t) => t.tradeImg,
      (t) => t.tradeVideo,
    ),
    { kind: 'title', name: (t) => t.tradeProductName, fallback: 'null' },
    gap(10),
    { kind: 'text', title: 'Description', text: (t) => t.tradeProductDiscrip, fallback: 'null', price: tradePrices, icon: calendarOutline },
    { kind: 'fullText', title: 'Condition', text: (t) => t.tradeCondition, fallback: 'Not Provided' },
    { kind: 'colors', text: (t) => t.tradeProductCol },
    { kind: 'sizes', text: (t) => t.tradeProductSize },
    ...texts<TradeModel>(
      ['Specification', (t) => t.tradeProductSpeci],
      ['Weight', (t) => t.tradeProductWei],
      ['Shipping Information', (t) => t.tradeShippingInformation],
      ['Special Notes', (t) => t.tradeProductSplNote],
      ['Terms Conditions', (t) => t.tradeProductTermCondi],
    ),
    {
      kind: 'contact',
      title: 'Location',
      // One field gives both the visible location and the address, and this card sets no fallback
      // text for a missing one.
      text: (t) => t.tradeProductLoc,
      email: (t) => t.tradeProductContEmail,
      phone: (t) => t.tradeProductContOff,
      address: (t) => t.tradeProductLoc,
    },
    ...texts<TradeModel>(
      ['WhatsApp', (t) => t.tradeProductContWhat],
      ['Social Links', (t) => t.tradeSmData],
      ['Telegram', (t) => t.tradeTelegram],
      ['Instagram', (t) => t.tradeInstagram],
    ),
    gap(20),
  ],
};

/** The trade item the trade controller holds; trades have no likes. */
export function DetailTrade(_: PageProps) {
  return <DetailFrame spec={tradeDetail} />;
}
