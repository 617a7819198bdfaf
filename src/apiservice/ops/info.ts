// The home feed, the search, the information pages, the categories, the contact message and the notifications.
import {
  BusinessCategoryModelList,
  faqOutputObj,
  HomeOutputObj,
  NotificationListResponse,
  SearchModelListResponse,
  TitleValueModel,
} from '@/models';
import type { JsonObject, Readable } from '@/models/kernel';
import * as p from '@/apiservice/printing';
import { into, operation, replacedBy, type Printing } from '@/apiservice/request';

/**
 * The default of `fetchOf`, also used directly by `getAllSearch`; the advertisement and the FAQ
 * pass their own texts.
 */
const FAILED = 'Problem in Getting data';

/**
 * For requests without arguments or an `input`. As `failure` comes last and has a default, an
 * entry names it only when its text differs.
 */
const fetchOf = <T>(path: string, cls: Readable<T>, print: Printing<[], NoInfer<T>>, failure = FAILED) =>
  operation<[], T>({ path, read: into(cls), print }, replacedBy(failure));

/**
 * Two entries call `operation` directly because they supply an `input`, which `fetchOf` cannot
 * take: the search and the contact message.
 */
export const infoOps = {
  getAdvertisement: fetchOf('home/advertisement', HomeOutputObj, p.ruled, 'Problem in getting Home Details'),
  getAllSearch: operation<[], SearchModelListResponse>(
    {
      path: 'search',
      // Supplies an empty object, whereas the `fetchOf` entries define no `input` at all.
      input: () => ({}),
      read: into(SearchModelListResponse),
      print: { beforeRead: (r) => [`response search ${r.printable()}`], afterRead: (r) => [`response ${r.printable()}`] },
    },
    replacedBy(FAILED),
  ),
  getFAQ: fetchOf('faqs', faqOutputObj, p.textThenRecord, 'Problem in getting FAQs'),
  aboutus: fetchOf('about-us', TitleValueModel, p.responseTwice),
  tearmsAndCondition: fetchOf('terms-conditions', TitleValueModel, p.responseTwice),
  privacyPolicy: fetchOf('privacy-policy', TitleValueModel, p.responseTwice),
  getBussinessCate: fetchOf('getCategories', BusinessCategoryModelList, p.responseTwice),
  contactUs: operation<[name: string, email: string, phone: string, msg: string], JsonObject>(
    {
      path: 'send/msg',
      input: (name, email, phone, msg) => ({ name, email, phone, msg }),
      // Returns the decoded object itself, with no model class. That is why it is paired with
      // `textThenDecoded`, which hides credential members at any depth before printing.
      read: (r) => r.object(),
      print: p.textThenDecoded,
    },
    replacedBy('Problem in sending the contact message'),
  ),
  getNotifications: fetchOf('allNotifications', NotificationListResponse, {
    // This line and the next print the same text; if decoding fails, only this one has appeared.
    beforeRead: (r) => [`notifications : ${r.printable()}`],
    afterRead: (r) => [`response ${r.printable()}`],
  }),
};
