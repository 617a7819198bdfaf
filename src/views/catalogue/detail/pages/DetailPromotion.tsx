/*
 * Describes the promotion page as a spec for DetailFrame, which gets the record, its id and the
 * like calls through the accessors. Size and colour choices sit in the controller's variants and
 * are filled from the record's comma-separated texts. The cards follow the array, from the
 * pictures down to the contact details.
 */
import { calendarOutline } from 'ionicons/icons';
import { PromotionController } from '@/controllers/PromotionController';
import type { PromotionModel } from '@/models';
import type { PageProps } from '@/platform/lazyPage';
import { DetailFrame } from '@/views/catalogue/detail/DetailFrame';
import { gap, mediaHead, texts } from '@/views/catalogue/detail/kit';
import type { DetailSpec } from '@/views/catalogue/detail/spec';
import { promotionPrices } from '@/views/catalogue/detail/variantPrices';

/**
 * Splitting trims each piece but drops none: "S, M," gives "S", "M" and an empty third piece, with
 * "S" selected first. Repeated pieces stay as well, so the list can hold the same size twice.
 */
export const promotionDetail: DetailSpec<PromotionController, PromotionModel> = {
  controller: PromotionController,
  // Takes the controller as an argument, so the spec can be one shared constant while the selected
  // promotion changes.
  record: (c) => c.selectedPromotion,
  id: (p) => p.promotionId,
  load: (c, id) => c.promotionByID(id),
  likes: { flag: (p) => p.promotionIsLike, like: (c, id) => c.promotionLike(id), unlike: (c, id) => c.promotionunLike(id) },
  variants: { choices: (c) => c.variants, colors: (p) => p.promotionProdColor, sizes: (p) => p.promotionProdSize, trim: true },
  sections: [
    ...mediaHead<PromotionModel>(
      (p) => p.promotionProdImages,
      (p) => p.promotionProdImg,
      (p) => p.promotionProdVideo,
    ),
    { kind: 'title', name: (p) => p.promotionProdName, fallback: '', maxLines: 4, count: (p) => p.promotionTotalLikes },
    gap(10),
    {
      kind: 'text',
      title: 'Description',
      // The description card also carries the price, worked out by promotionPrices.
      text: (p) => p.promotionProdDescription,
      fallback: 'null',
      price: promotionPrices,
      icon: calendarOutline,
    },
    { kind: 'text', title: 'Condition', text: (p) => p.promotionCondition },
    { kind: 'sizes', text: (p) => p.promotionProdSize },
    { kind: 'colors', text: (p) => p.promotionProdColor },
    ...texts<PromotionModel>(
      ['Weight', (p) => p.promotionProdWeight],
      ['Specification', (p) => p.promotionProdSpecification],
      ['Shipping Info', (p) => p.promotionShipping],
      ['Special Notes', (p) => p.promotionProdSplNote],
      ['Terms Conditions', (p) => p.promotionProdTermConditions],
      ['Social Links', (p) => p.promotionSmData],
      ['Instagram', (p) => p.promotionInstagram],
      ['Telegram', (p) => p.promotionTelegram],
    ),
    {
      kind: 'contact',
      title: 'Location',
      // The address below reads the same field, so text and address cannot differ.
      text: (p) => p.promotionLocation,
      fallback: 'Null',
      email: (p) => p.promotionContEmail,
      phone: (p) => p.promotionContOffice,
      address: (p) => p.promotionLocation,
    },
    { kind: 'text', title: 'WhatsApp', text: (p) => p.promotionContWhatsapp },
  ],
};

/** The promotion the promotion controller holds. */
export function DetailPromotion(_: PageProps) {
  return <DetailFrame spec={promotionDetail} />;
}
