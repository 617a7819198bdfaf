/*
 * Describes the offer page as a spec for DetailFrame, adding two things to the shared cards: a bid
 * card drawn by a component of its own and colour and size choices. The choices live in the
 * controller's variants, while the texts they are split from come from the record. The price
 * beside the description is left to offerPrices.
 */
import { cashOutline } from 'ionicons/icons';
import { OffersController } from '@/controllers/OffersController';
import { AppColors } from '@/defines/colors';
import { AppTextSizes } from '@/defines/tokens';
import { bidPageUrl } from '@/defines/config';
import type { OfferModel } from '@/models';
import type { PageProps } from '@/platform/lazyPage';
import { DetailFrame } from '@/views/catalogue/detail/DetailFrame';
import { mediaHead, texts } from '@/views/catalogue/detail/kit';
import { money, twoDecimals } from '@/views/catalogue/detail/prices';
import type { DetailSpec } from '@/views/catalogue/detail/spec';
import { offerPrices } from '@/views/catalogue/detail/variantPrices';
import { LabelAndText } from '@/views/widgets/LabelAndText';

// The widget takes its value's look as a style.
const bidStyle = { fontSize: AppTextSizes.text, fontWeight: 600, color: AppColors.primaryBlue };

/**
 * Drawn for each offer, with no check for missing amounts: both values go to money with the same
 * formatter, so what an absent amount looks like is decided there.
 */
function Bids({ offer }: { offer: OfferModel }) {
  return (
    <div className="detail-card detail-bids">
      <LabelAndText label="Minimum Bid" text={money(offer.offerMinBidAmount, twoDecimals)} textStyle={bidStyle} />
      <LabelAndText label="Bid Amount" text={money(offer.offerBidAmount, twoDecimals)} textStyle={bidStyle} />
    </div>
  );
}

/**
 * With trim false the pieces keep their spaces: splitChoices turns "Red, Blue" into "Red" and "
 * Blue", and fillChoices would select "Red". Code that compares a chosen piece with a piece of the
 * same text has to split it the same way, or " Blue" will not match "Blue".
 */
export const offerDetail: DetailSpec<OffersController, OfferModel> = {
  controller: OffersController,
  record: (c) => c.selectedOffer,
  // Undefined on the starting record, for which toggleLike sends neither like nor unlike.
  id: (o) => o.offerId,
  load: (c, id) => c.loadOfferdetail(id),
  likes: { flag: (o) => o.offerIsLike, like: (c, id) => c.offerLike(id), unlike: (c, id) => c.offerunLike(id) },
  variants: { choices: (c) => c.variants, colors: (o) => o.offerProductColour, sizes: (o) => o.offerProductSize, trim: false },
  sections: [
    ...mediaHead<OfferModel>(
      (o) => o.offerImgs,
      (o) => o.offerItemImage,
      (o) => o.offerVideo,
    ),
    { kind: 'title', name: (o) => o.offerProductName, fallback: '', maxLines: 4, count: (o) => o.offerTotalLikes },
    {
      kind: 'text',
      title: 'Description',
      text: (o) => o.offerProductDescription,
      fallback: ' null',
      price: offerPrices,
      icon: cashOutline,
    },
    { kind: 'custom', render: (o) => <Bids offer={o} /> },
    { kind: 'colors', text: (o) => o.offerProductColour },
    { kind: 'sizes', text: (o) => o.offerProductSize },
    {
      kind: 'contact',
      title: 'Location',
      // Both the text shown and the address below come from this one field.
      text: (o) => o.offerLocation,
      fallback: 'Null',
      email: (o) => o.offerContactEmail,
      phone: (o) => o.offerContactOffice,
      address: (o) => o.offerLocation,
    },
    ...texts<OfferModel>(
      ['Special Notes', (o) => o.offerProductSplNote],
      ['Specification', (o) => o.offerProductSpecification],
      ['Terms And Conditions', (o) => o.offerProductTermConditions],
      ['Telegram', (o) => o.offerTelegram],
      ['Instagram', (o) => o.offerInstagram],
      ['Social Links', (o) => o.offerSmData],
    ),
    // The same bid page for every offer.
    { kind: 'link', title: 'Bid Now', href: () => bidPageUrl },
  ],
};

/** The offer the offers controller holds. */
export function DetailOffer(_: PageProps) {
  return <DetailFrame spec={offerDetail} />;
}
