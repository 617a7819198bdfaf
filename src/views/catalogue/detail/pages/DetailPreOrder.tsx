/*
 * Describes the pre-order page as a spec for DetailFrame. Colours and sizes are split from the
 * selected record's texts into the controller's variants, and preorderPrices supplies the price on
 * the description card. The deposit and the balance are numbers in the model, so they are turned
 * into text before they fit the shared text cards.
 */
import { calendarOutline } from 'ionicons/icons';
import { PreOrderController } from '@/controllers/PreOrderController';
import type { PreorderModel } from '@/models';
import type { PageProps } from '@/platform/lazyPage';
import { DetailFrame } from '@/views/catalogue/detail/DetailFrame';
import { mediaHead, texts } from '@/views/catalogue/detail/kit';
import { decimalText } from '@/views/catalogue/detail/prices';
import type { DetailSpec } from '@/views/catalogue/detail/spec';
import { preorderPrices } from '@/views/catalogue/detail/variantPrices';

/**
 * Text cards take a string or undefined, so a missing number stays undefined and is not formatted.
 * The test is against undefined and not for truthiness, so an amount of 0 is still formatted and
 * shown as a number.
 */
const decimal = (n: number | undefined) => (n === undefined ? undefined : decimalText(n));

/**
 * With trim true, "S, M" becomes "S" and "M", and "S" is the first choice. The title's count is
 * the fixed text '0', so it does not follow the record's likes, though the like icon still has its
 * flag and calls.
 */
export const preorderDetail: DetailSpec<PreOrderController, PreorderModel> = {
  controller: PreOrderController,
  record: (c) => c.selectedPreorder,
  // Likes are sent with the product id field, the only id this spec reads from the record.
  id: (p) => p.preorderProdId,
  load: (c, id) => c.preOrderByID(id),
  likes: { flag: (p) => p.preorderIsLike, like: (c, id) => c.preorderLike(id), unlike: (c, id) => c.preorderunLike(id) },
  variants: { choices: (c) => c.variants, colors: (p) => p.preorderProdColour, sizes: (p) => p.preorderProdSize, trim: true },
  sections: [
    ...mediaHead<PreorderModel>(
      (p) => p.preorderImgs,
      (p) => p.preorderProdImg,
      (p) => p.preorderVideo,
    ),
    { kind: 'title', name: (p) => p.preorderProdName, fallback: '', maxLines: 4, count: { fixed: '0' } },
    {
      kind: 'text',
      title: 'Description',
      text: (p) => p.preorderProdDescription,
      fallback: 'null',
      price: preorderPrices,
      icon: calendarOutline,
    },
    ...texts<PreorderModel>(
      ['Deposit Amount', (p) => decimal(p.preorderProdDeposit)],
      ['Preorder Balance', (p) => decimal(p.preorderProdBalance)],
      ['Condition', (p) => p.preorderCondition],
    ),
    { kind: 'sizes', text: (p) => p.preorderProdSize },
    { kind: 'colors', text: (p) => p.preorderProdColour },
    ...texts<PreorderModel>(
      ['Specification', (p) => p.preorderProdSpecification],
      ['Weight', (p) => p.preorderProdWeight],
      ['Shipping Info', (p) => p.preorderShippingInformation],
      ['Special Notes', (p) => p.preorderProdSplNote],
      ['Terms Conditions', (p) => p.preorderProdTermConditions],
      ['Instagram', (p) => p.preorderInstagram],
      ['Telegram', (p) => p.preorderTelegram],
    ),
    {
      kind: 'contact',
      title: 'Location',
      // Shown as the card's text and used again below as its address.
      text: (p) => p.preorderLocation,
      fallback: 'Null',
      email: (p) => p.preorderContEmail,
      phone: (p) => p.preorderContOffice,
      address: (p) => p.preorderLocation,
    },
    { kind: 'text', title: 'WhatsApp', text: (p) => p.preorderContWhatsapp },
  ],
};

/** The pre-order the pre-order controller holds. */
export function DetailPreOrder(_: PageProps) {
  return <DetailFrame spec={preorderDetail} />;
}
