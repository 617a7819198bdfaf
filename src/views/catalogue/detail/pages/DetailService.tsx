/*
 * Describes the service page as a spec for DetailFrame, built from the selected service. Size and
 * colour texts fill the controller's variants when a new record object arrives, so a refresh of
 * the same object keeps the user's choice. The description card takes its price from
 * servicePrices, and likes go to the controller by the service id.
 */
import { calendarOutline } from 'ionicons/icons';
import { ServiceController } from '@/controllers/ServiceController';
import type { ServiceModel } from '@/models';
import type { PageProps } from '@/platform/lazyPage';
import { DetailFrame } from '@/views/catalogue/detail/DetailFrame';
import { mediaHead, texts } from '@/views/catalogue/detail/kit';
import type { DetailSpec } from '@/views/catalogue/detail/spec';
import { servicePrices } from '@/views/catalogue/detail/variantPrices';

/**
 * Pieces are not trimmed here: "S, M" is split into "S" and " M", and the leading space stays part
 * of the choice. A lookup by chosen size has to expect that space.
 */
export const serviceDetail: DetailSpec<ServiceController, ServiceModel> = {
  controller: ServiceController,
  record: (c) => c.selectedService,
  // Has to be defined before a like can be sent; toggleLike checks it after the sign-in check.
  id: (s) => s.serviceId,
  load: (c, id) => c.serviceByID(id),
  likes: { flag: (s) => s.serviceIsLike, like: (c, id) => c.serviceLike(id), unlike: (c, id) => c.serviceunLike(id) },
  variants: { choices: (c) => c.variants, colors: (s) => s.serviceProductColour, sizes: (s) => s.serviceProductSize, trim: false },
  sections: [
    ...mediaHead<ServiceModel>(
      (s) => s.serviceImgs,
      (s) => s.serviceItemImage,
      (s) => s.serviceVideo,
    ),
    { kind: 'title', name: (s) => s.serviceProductName, fallback: '', maxLines: 4, count: (s) => s.serviceTotalLikes },
    {
      kind: 'text',
      title: 'Description',
      text: (s) => s.serviceProductDescription,
      fallback: 'null',
      price: servicePrices,
      icon: calendarOutline,
    },
    { kind: 'sizes', text: (s) => s.serviceProductSize },
    { kind: 'colors', text: (s) => s.serviceProductColour },
    ...texts<ServiceModel>(
      ['Specification', (s) => s.serviceProductSpecification],
      ['Special Notes', (s) => s.serviceProductSplNote],
      ['Terms Conditions', (s) => s.serviceProductTermConditions],
    ),
    {
      kind: 'contact',
      title: 'Location',
      // The location feeds both this text and the address below.
      text: (s) => s.serviceLocation,
      fallback: 'Null',
      email: (s) => s.serviceContactEmail,
      phone: (s) => s.serviceContactOffice,
      address: (s) => s.serviceLocation,
    },
    ...texts<ServiceModel>(
      ['WhatsApp', (s) => s.serviceContactWhatapp],
      ['Social Links', (s) => s.serviceSmData],
      ['Telegram', (s) => s.serviceTelegram],
      ['Instagram', (s) => s.serviceInstagram],
    ),
  ],
};

/** The service the service controller holds (also "/singleservices"; the route's argument is not read). */
export function DetailService(_: PageProps) {
  return <DetailFrame spec={serviceDetail} />;
}
