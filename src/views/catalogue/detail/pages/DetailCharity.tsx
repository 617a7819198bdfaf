/*
 * Describes the charity page as a spec that DetailFrame draws from the record selected in the
 * controller. The same spec serves the like icon: toggleLike reads the flag and id from the
 * record, then calls the like or unlike given here. The order of the sections array is the order
 * of the cards.
 */
import { CharityController } from '@/controllers/CharityController';
import type { CharityModel } from '@/models';
import type { PageProps } from '@/platform/lazyPage';
import { DetailFrame } from '@/views/catalogue/detail/DetailFrame';
import { gap, mediaHead, texts } from '@/views/catalogue/detail/kit';
import type { DetailSpec } from '@/views/catalogue/detail/spec';

/**
 * The type arguments tie the accessors to one controller and one model, so a renamed field or
 * method fails to compile here.
 */
export const charityDetail: DetailSpec<CharityController, CharityModel> = {
  controller: CharityController,
  // The selected record also decides which id a like is sent for, since id is applied to the
  // record and not to the route.
  record: (c) => c.selectedCharity,
  id: (r) => r.charityId,
  load: (c, id) => c.charityByID(id),
  likes: { flag: (r) => r.charityIsLike, like: (c, id) => c.charityLike(id), unlike: (c, id) => c.charityunLike(id) },
  sections: [
    ...mediaHead<CharityModel>(
      (r) => r.charityImgs,
      (r) => r.charityItemImage,
      (r) => r.charityVideo,
    ),
    { kind: 'title', name: (r) => r.charityOrganisationName, fallback: '', maxLines: 4, count: (r) => r.charityTotalLikes },
    { kind: 'text', title: 'Description', text: (r) => r.charityEventDescription, fallback: ' null' },
    { kind: 'plain', title: 'Organisation Registration Id', text: (r) => r.charityOrganisationRegistrationId },
    gap(10),
    {
      kind: 'columns',
      left: { title: 'Start Date', text: (r) => r.charityEventStartDate },
      right: { title: 'End Date', text: (r) => r.charityEventEndDate },
    },
    {
      kind: 'contact',
      title: 'Location',
      // The location is given twice: here as the card's text and below as the address.
      text: (r) => r.charityLocation,
      email: (r) => r.charityContactEmail,
      phone: (r) => r.charityContactOffice,
      address: (r) => r.charityLocation,
    },
    { kind: 'fullText', title: 'WhatsApp', text: (r) => r.charityContactWhatapp },
    { kind: 'fullText', title: 'Special Notes', text: (r) => r.charitySplNote },
    gap(10),
    ...texts<CharityModel>(
      ['Social Links', (r) => r.charitySmData],
      ['Telegram', (r) => r.charityTelegram],
      ['Instagram', (r) => r.charityInstagram],
    ),
    { kind: 'link', title: 'Charity link', href: (r) => r.charityEventLink },
  ],
};

/** The charity drive the charity controller holds. */
export function DetailCharity(_: PageProps) {
  return <DetailFrame spec={charityDetail} />;
}
