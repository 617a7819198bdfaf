import { defineRecord, f } from './kernel';

/** An event. Its dates are plain texts; its image list must be a real array (a text is not decoded). */
export class EventModal extends defineRecord('EventModal', [
  f.whole('event_id', { missing: { default: 0 } }),
  f.text('event_name', { missing: { default: '' } }),
  f.text('event_date', { missing: { default: '' } }),
  f.text('event_start_date', { missing: { default: '' }, write: false }),
  f.text('event_end_date', { missing: { default: '' }, write: false }),
  f.text('event_contact_office'),
  f.text('event_contact_person'),
  f.text('event_contact_whatsapp'),
  f.text('event_contact_email'),
  f.text('event_location'),
  f.text('event_link'),
  f.text('event_description'),
  f.text('event_image'),
  f.text('event_sm_data', { write: false }),
  f.bool('event_is_like', { write: false }),
  f.text('event_total_likes', { write: false }),
  f.images('event_imgs', { decodeText: false, write: false }),
  f.text('event_video', { write: false }),
  f.text('event_instagram', { write: false }),
  f.text('event_telegram', { write: false }),
  f.text('event_create_date'),
  f.text('event_update_date'),
]) {}
