// The list and detail replies of the nine content kinds. Each kind has its own payload layout and
// its own tolerance for a missing "outputObj" or member; these rows follow them one by one.
import { BlogModel } from './blog';
import { CharityModel } from './charity';
import { bareList, bareRecord, envelopeRows, keyedList, keyedRecord } from './envelopes-shape';
import { EventModal } from './event';
import { defineRecord } from './kernel';
import { OfferModel } from './offer';
import { PreorderModel } from './preorder';
import { PromotionModel } from './promotion';
import { RecruitmentModel } from './recruitment';
import { ServiceModel } from './service';
import { TradeModel } from './trade';

// What a missing or null "outputObj" and member K do, per kind.
const outputRequired = { outputObj: 'fails', member: 'absent' } as const;
/**
 * An error-only reply is read with an absent payload, but once "outputObj" is present it must hold
 * K: {"error":"none yet"} is read, {"outputObj":{}} fails.
 */
const memberRequired = { outputObj: 'absent', member: 'fails' } as const;
/**
 * Either level may be missing or null. A value of the wrong kind still fails the read.
 */
const noneRequired = { outputObj: 'absent', member: 'absent' } as const;
/**
 * For bare shapes, which have no member K and so need a rule for "outputObj" alone.
 */
const FAILS = { outputObj: 'fails' } as const;
const ABSENT = { outputObj: 'absent' } as const;

/**
 * Being generic over P keeps the payload's exact row type, so the class gets a field with the
 * right name and record type instead of a general one.
 */
function envelope<P extends Parameters<typeof envelopeRows>[0]>(name: string, payload: P, form: 1 | 2 | 3) {
  const { rows, opts } = envelopeRows(payload, form);
  return defineRecord(name, rows, opts);
}

/**
 * The key text is both the JSON member and the field name on the instance, so changing it alters
 * what is read, what is written and what callers use.
 */
export class BlogListOutputObj extends envelope('BlogListOutputObj', keyedList('bloglist', BlogModel, outputRequired), 1) {}
export class BlogOutputObj extends envelope('BlogOutputObj', keyedRecord('blog', BlogModel, outputRequired), 1) {}

export class CharityListOutputObj extends envelope('CharityListOutputObj', keyedList('charitylist', CharityModel, outputRequired), 1) {}
export class CharityOutputObj extends envelope('CharityOutputObj', keyedRecord('charity', CharityModel, outputRequired), 1) {}

/**
 * A bare payload has no key of its own, so callers find the events in the field `outputObj`.
 */
export class EventListOutputobj extends envelope('EventListOutputobj', bareList(EventModal, ABSENT), 2) {}
export class EventDetailOutPutObj extends envelope('EventDetailOutPutObj', bareRecord(EventModal, ABSENT), 2) {}

export class OfferListOutputobj extends envelope('OfferListOutputobj', bareList(OfferModel, ABSENT), 2) {}
export class OfferDetailOutPutObj extends envelope('OfferDetailOutPutObj', bareRecord(OfferModel, ABSENT), 2) {}

export class PreorderListOutputObj extends envelope(
  'PreorderListOutputObj',
  keyedList('preorderdlist', PreorderModel, memberRequired),
  2,
) {}
/**
 * The key is plural although it holds a single record, and it differs from the list's key.
 */
export class PreorderOutputObj extends envelope('PreorderOutputObj', keyedRecord('preorders', PreorderModel, outputRequired), 1) {}

export class PromotionListOutputObj extends envelope(
  'PromotionListOutputObj',
  keyedList('promotionlist', PromotionModel, outputRequired),
  1,
) {}
export class PromotionOutputObj extends envelope('PromotionOutputObj', keyedRecord('promotion', PromotionModel, noneRequired), 1) {}

/**
 * List and detail have opposite tolerances: the list accepts a missing "outputObj" but not a
 * missing K, the detail the reverse.
 */
export class ServiceListOutputObj extends envelope('ServiceListOutputObj', keyedList('servicelist', ServiceModel, memberRequired), 2) {}
export class ServiceOutputObj extends envelope('ServiceOutputObj', keyedRecord('service', ServiceModel, outputRequired), 1) {}

export class TradeListOutputObj extends envelope('TradeListOutputObj', keyedList('tradelist', TradeModel, outputRequired), 1) {}
/**
 * Form 3 writes an absent trade as "outputObj": null, where the other forms would drop the key.
 */
export class TradeDetailOutputObj extends envelope('TradeDetailOutputObj', keyedRecord('trade', TradeModel, memberRequired), 3) {}

/** The job list reply: a bare list; it never reads "error" and has no map of its own. */
export class RecruitmentListOutputObj extends defineRecord('RecruitmentListOutputObj', [bareList(RecruitmentModel, FAILS)], {
  toJson: false,
}) {}
/**
 * Unlike the job list, this reply reads "error" and accepts a missing "outputObj".
 */
export class RecruitmentOutputObj extends envelope('RecruitmentOutputObj', bareRecord(RecruitmentModel, ABSENT), 1) {}
