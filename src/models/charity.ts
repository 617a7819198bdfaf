import { defineRecord, f, named } from './kernel';

/** A charity drive. "charity_event_start_date" feeds two fields: one defaulting to "", one left absent. */
export class CharityModel extends defineRecord(
  'CharityModel',
  [
    f.whole('charity_id', { missing: { default: 0 } }),
    f.text('charity_organisation_name', { missing: { default: '' } }),
    f.text('charity_event_link'),
    named('charityEventDate', f.text('charity_event_start_date', { missing: { default: '' }, write: 'charity_event_date' })),
    f.text('charity_event_description', { missing: { default: '' } }),
    f.text('charity_item_image'),
    f.text('charity_location', { missing: { default: '' } }),
    f.text('charity_contact_office'),
    f.text('charity_contact_whatapp'),
    f.text('charity_contact_email'),
    f.text('charity_organisation_registration_id'),
    f.text('charity_spl_note'),
    f.text('charity_event_end_date'),
    f.text('charity_event_start_date'),
    f.text('charity_sm_data', { write: false }),
    f.text('charity_total_likes', { write: false }),
    f.images('charity_imgs', { write: false }),
    f.text('charity_video', { write: false }),
    f.text('charity_instagram', { write: false }),
    f.text('charity_telegram', { write: false }),
    f.bool('charity_is_like', { write: false }),
    f.date('charity_create_date', 'lenient'),
    f.date('charity_update_date', 'lenient'),
  ],
  {
    writeOrder: [
      'charity_id', 'charity_organisation_name', 'charity_event_link', 'charity_event_date',
      'charity_event_description', 'charity_item_image', 'charity_location', 'charity_contact_office',
      'charity_contact_whatapp', 'charity_contact_email', 'charity_spl_note', 'charity_event_end_date',
      'charity_event_start_date', 'charity_organisation_registration_id', 'charity_create_date',
      'charity_update_date',
    ],
    textForm: 'default',
  },
) {}
