// Search hits, questions and answers, the information pages and the business categories.
import { defineRecord, f, type Row } from './kernel';

/** One search hit: "type" is the kind of item (1 to 10) that "p_id" names. */
export class SearchModel extends defineRecord('SearchModel', [
  f.text('p_image'),
  f.text('p_name', { missing: { default: 'N/A' } }),
  // A number becomes its text: 12 → "12", 12.50 → "12.5", 12.0 → "12.0".
  f.text('p_price', { other: 'numberToText' }),
  f.whole('p_id'),
  f.whole('type'),
]) {}

// "message" must be a text when present; it is checked, not kept.
const messageChecked: Row<'message', 'message', never> = {
  ...f.text('message', { write: false }),
  read: (raw) => {
    f.text('message').read(raw);
    return undefined;
  },
  toMap: () => null,
};

/** The search reply: every searchable item, filtered by the caller. */
export class SearchModelListResponse extends defineRecord(
  'SearchModelListResponse',
  [f.list('outputObj', SearchModel, { missing: { default: [] } }), messageChecked],
  { toJson: false },
) {}

/** One question and its answer. */
export class FaqModel extends defineRecord('FaqModel', [
  f.whole('faq_id', { missing: { default: 0 } }),
  f.text('faq_question', { missing: { default: '' } }),
  f.text('faq_answer', { missing: { default: '' } }),
  f.text('faq_created_at', { missing: { default: '' } }),
  f.text('faq_updated_at', { missing: { default: '' } }),
]) {}

/** The questions reply; prints as the generic description. */
export class faqOutputObj extends defineRecord('faqOutputObj', [f.list('outputObj', FaqModel, { missing: { default: [] } })], {
  textForm: 'default',
}) {}

/** The title and text of one information page, read from inside "outputObj". */
export class TitleValueModel extends defineRecord(
  'TitleValueModel',
  [f.text('title', { inside: 'outputObj' }), f.text('desc', { inside: 'outputObj' })],
  { toJson: false },
) {}

/** One business category offered at seller sign-up. */
export class BusinessCategoryModel extends defineRecord('BusinessCategoryModel', [f.whole('bc_id'), f.text('bc_name')]) {}

/** The business categories reply; its map writes "error" first. */
export class BusinessCategoryModelList extends defineRecord(
  'BusinessCategoryModelList',
  [f.list('outputObj', BusinessCategoryModel, { omitWhenAbsent: true }), f.text('error')],
  { writeOrder: ['error', 'outputObj'] },
) {}
