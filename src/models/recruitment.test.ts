/*
 * Checks the job posting record by reading a full fixture, writing it back and feeding it empty
 * and malformed members. The two list members are the special case: their items may be of mixed
 * kinds and must come through reading and writing unchanged, while a value that is not an array is
 * refused. Dates are more forgiving, as unreadable text becomes an absent date instead of a
 * failure.
 */
import { describe, expect, it } from 'vitest';
import { DateTime, decodeJson, encodeJson, RawNumber } from './kernel';
import { RecruitmentModel } from './recruitment';
import { readFailure, readMembers } from './members.testkit';

const read = (members: string) => readMembers(RecruitmentModel, members);

const FIXTURE = `{
  "req_id": 44, "req_created_by": "Seller 9", "req_position": "Barista", "req_employment_type": "Part time",
  "req_salary": "1800", "req_job_desc": "Make coffee", "req_experience": ["1 year", 2, 2.5, null],
  "req_qualification": [{"level": "SPM"}, ["x"], true], "req_benefits": "Meals",
  "req_work_location": "Bangsar", "req_special_notice": "Weekends", "req_company_overview": "A cafe",
  "req_contact_email": "jobs@example.com", "req_contact_no": "03-111 2222", "req_instagram": "cafe",
  "req_telegram": "@cafe", "req_is_delete": 0, "req_create_date": "2024-01-15T10:00:00Z",
  "req_update_date": "later"
}`;

describe('RecruitmentModel', () => {
  it('reads every member of a full posting, keeping list items as they came', () => {
    // req_update_date holds text that is no date, so reqUpdateDate is missing from the expected
    // fields. Within the lists 2 is a plain number while 2.5 is a RawNumber, and null stays an
    // item.
    expect({ ...RecruitmentModel.fromJson(decodeJson(FIXTURE)) }).toStrictEqual({
      reqId: 44,
      reqCreatedBy: 'Seller 9',
      reqPosition: 'Barista',
      reqEmploymentType: 'Part time',
      reqSalary: '1800',
      reqJobDesc: 'Make coffee',
      reqExperience: ['1 year', 2, new RawNumber('2.5', 2.5, false), null],
      reqQualification: [{ level: 'SPM' }, ['x'], true],
      reqBenefits: 'Meals',
      reqWorkLocation: 'Bangsar',
      reqSpecialNotice: 'Weekends',
      reqCompanyOverview: 'A cafe',
      reqContactEmail: 'jobs@example.com',
      reqContactNo: '03-111 2222',
      reqInstagram: 'cafe',
      reqTelegram: '@cafe',
      reqIsDelete: 0,
      reqCreateDate: new DateTime(Date.UTC(2024, 0, 15, 10), 0, true),
    } satisfies Partial<RecruitmentModel>);
  });

  it('writes the marked keys in table order, lists as read', () => {
    // The absent update date is written as null, so its key does not vanish. req_instagram and
    // req_telegram are read but not written.
    expect(encodeJson(RecruitmentModel.fromJson(decodeJson(FIXTURE)).toJson())).toBe(
      '{"req_id":44,"req_created_by":"Seller 9","req_position":"Barista","req_employment_type":"Part time",' +
        '"req_salary":"1800","req_job_desc":"Make coffee","req_experience":["1 year",2,2.5,null],' +
        '"req_qualification":[{"level":"SPM"},["x"],true],"req_benefits":"Meals","req_work_location":"Bangsar",' +
        '"req_special_notice":"Weekends","req_company_overview":"A cafe","req_contact_email":"jobs@example.com",' +
        '"req_contact_no":"03-111 2222","req_is_delete":0,"req_create_date":"2024-01-15T10:00:00.000Z",' +
        '"req_update_date":null}',
    );
  });

  it('reads an empty object as id 0, creator "" and salary "", both lists absent', () => {
    // Three members have defaults; the other fields must not exist at all, as toStrictEqual tells
    // an undefined key from an absent one.
    expect({ ...read('') }).toStrictEqual({ reqId: 0, reqCreatedBy: '', reqSalary: '' });
    // A null list counts as absent, not as an empty list.
    expect({ ...read('"req_experience": null, "req_qualification": null') }).toStrictEqual({ reqId: 0, reqCreatedBy: '', reqSalary: '' });
    expect({ ...new RecruitmentModel() }).toStrictEqual({});
    expect(String(read(''))).toBe("Instance of 'RecruitmentModel'");
  });

  // Numbers are not turned into text for req_salary, and 0.0 is refused where a whole number is
  // due. The lenient date tolerates unreadable text, but not a value of another kind such as the
  // number 20240115.
  it.each([
    ['req_experience', '"req_experience": "3 years"'],
    ['req_experience', '"req_experience": {"years": 3}'],
    ['req_qualification', '"req_qualification": 1'],
    ['req_salary', '"req_salary": 1800'],
    ['req_salary', '"req_salary": 1800.5'],
    ['req_is_delete', '"req_is_delete": 0.0'],
    ['req_create_date', '"req_create_date": 20240115'],
    ['req_id', '"req_id": "44"'],
  ])('fails on a malformed %s', (key, members) => {
    expect(readFailure(() => read(members)).where).toBe(key);
  });
});
