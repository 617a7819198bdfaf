import { defineRecord, f, type Camel, type JsonValue, type Row } from './kernel';

/** A list of any values: the array's items kept as they came; anything but an array fails. */
function anyList<const K extends string>(key: K): Row<K, Camel<K>, JsonValue[]> {
  const base = f.anyValue(key);
  return {
    ...base,
    read: (raw) => {
      const v = base.read(raw);
      if (v === undefined) return undefined;
      return Array.isArray(v) ? v : f.wrongKind('array', v);
    },
  };
}

/** A job posting: no image, video or like. */
export class RecruitmentModel extends defineRecord(
  'RecruitmentModel',
  [
    f.whole('req_id', { missing: { default: 0 } }),
    f.text('req_created_by', { missing: { default: '' } }),
    f.text('req_position'),
    f.text('req_employment_type'),
    f.text('req_salary', { missing: { default: '' } }),
    f.text('req_job_desc'),
    anyList('req_experience'),
    anyList('req_qualification'),
    f.text('req_benefits'),
    f.text('req_work_location'),
    f.text('req_special_notice'),
    f.text('req_company_overview'),
    f.text('req_contact_email'),
    f.text('req_contact_no'),
    f.text('req_instagram', { write: false }),
    f.text('req_telegram', { write: false }),
    f.whole('req_is_delete'),
    f.date('req_create_date', 'lenient'),
    f.date('req_update_date', 'lenient'),
  ],
  { textForm: 'default' },
) {}
