// Sample sellers: their own fields, branches and employees. The item lists are added per reply.
import type { JsonObject } from '../json';
import { SELLERS, address, email, img, phone, socialText, stamp, type SellerSeed } from './common';

/**
 * person() picks names by position, so reordering or shortening this list changes the contacts,
 * branch managers and employees in the replies.
 */
const PEOPLE = [
  'Alice Tan',
  'Ben Lim',
  'Chitra Nair',
  'Daniel Ong',
  'Elena Cruz',
  'Farid Hassan',
  'Grace Wong',
  'Hiro Sato',
  'Ivy Chen',
  'Jun Park',
];
/**
 * The remainder wraps n around the ten names, so a large id still finds one: person(12) takes
 * index 2, 'Chitra Nair'. n must be a whole number of zero or more, because a negative index would
 * yield undefined.
 */
const person = (n: number): string => PEOPLE[n % PEOPLE.length];

/**
 * Numbers and codes are worked out from the seed's id, so they stay the same from run to run.
 * Seller 1 gets rating index (1 - 1) % 6 = 0, which is '4.5', and 12 + 1 * 9 = 21 reviews; an id
 * of 7 would wrap back to '4.5'.
 */
export function sellerFields(s: SellerSeed): JsonObject {
  return {
    seller_id: s.id,
    seller_user_name: s.user,
    seller_desc: `${s.shop}: ${s.tagline}. Visit our shops or order online.`,
    seller_rot_txt: `Welcome to ${s.shop}! ${s.tagline}. New arrivals every week.`,
    seller_sm_data: socialText(s),
    seller_comp_name: s.company,
    seller_busi_ind_one: s.industry[0],
    seller_busi_add: address(s),
    seller_img: img(`seller-${s.slug}`),
    // A text on the wire: the seller page reads the rating from it.
    seller_review: ['4.5', '4', '3.8', '5', '4.2', '4.7'][(s.id - 1) % 6],
    seller_num_review: 12 + s.id * 9,
    seller_shop_name: s.shop,
    seller_reg_num: `REG-2019-0${s.id}00${s.id}`,
    seller_prof_reg_id: `PRF-${s.id}0${s.id}`,
    seller_cont_ph_num_one: phone(s),
    seller_gst_reg: `GST-M9-${s.id}00${s.id}`,
    seller_cont_per_one: person(s.id),
    seller_cont_ph_num_two: phone(s, 2),
    seller_main_cont_per_two: person(s.id + 3),
    seller_email_one: email(s),
    seller_email_two: email(s, 'support'),
    seller_cont_per: person(s.id),
    seller_busi_ind_two: s.industry[1],
    seller_busi_ind_three: s.industry[2],
    seller_approved: 1,
    seller_create_date: stamp(-s.id * 30),
    seller_update_date: stamp(s.id),
  };
}

/** Members the back end sends only with one seller's detail; the values are placeholders, not secrets. */
export function sellerSecrets(s: SellerSeed): JsonObject {
  // Kept out of sellerFields so that a list built from those fields does not carry these members.
  // The wire format test expects the exact text for seller 1.
  return { seller_password: `fake-seller-password-${s.id}`, seller_token: `fake-seller-token-${s.id}` };
}

export function branchesOf(s: SellerSeed): JsonObject[] {
  return ['Main Branch', `${s.city} Outlet`].map((name, i) => {
    // Ten ids are set aside per seller, so seller 3 has branches 31 and 32 and no two sellers
    // share one. A tenth branch would run into the next seller's range.
    const id = s.id * 10 + i + 1;
    return {
      branch_id: id,
      branch_seller_name: s.id,
      branch_name: `${s.shop} ${name}`,
      branch_main: i === 0 ? 'Yes' : 'No',
      branch_loc: i === 0 ? s.city : `${s.city} East`,
      branch_op_days: i === 0 ? 'Mon - Sun' : 'Mon - Sat',
      branch_op_hours: i === 0 ? '10:00 - 21:00' : '11:00 - 20:00',
      branch_open: 'Open',
      branch_mana: person(id),
      branch_super: person(id + 1),
      branch_img: img(`branch-${id}`),
      branch_create_date: stamp(-100 + id),
      branch_update_date: stamp(id),
      branch_contact_person: person(id + 2),
      branch_contact_email: email(s, `branch${i + 1}`),
      branch_address: i === 0 ? address(s) : `${5 + s.id} ${s.city} East Avenue, Singapore 0${s.id}9${s.id}11`,
    };
  });
}

export function employeesOf(s: SellerSeed): JsonObject[] {
  return [0, 1, 2].map((i) => {
    // Same numbering as the branches: seller 2 has employees 21, 22 and 23. The position i also
    // picks the role: 1 is the pass holder, here with pass SP-22022, and 2 is the former employee
    // with an end year.
    const id = s.id * 10 + i + 1;
    return {
      emp_id: id,
      emp_seller_name: s.id,
      emp_name: person(id + 4),
      emp_year_started: String(2015 + i + s.id),
      emp_year_ended: i === 2 ? '2024' : '',
      emp_mon_and_yr_birth: `0${1 + i}/19${85 + s.id + i}`,
      emp_status: i === 2 ? 'Former' : 'Active',
      emp_citizen: i === 1 ? 'Malaysian' : 'Singaporean',
      emp_pass: i === 1 ? `SP-${id}0${id}` : 'N/A',
      emp_pass_type: i === 1 ? 'S Pass' : 'N/A',
      emp_pass_renew_date: i === 1 ? '2026-06-30' : '',
      emp_year_exp: String(3 + i * 2),
      emp_disc: ['Store manager', 'Sales associate', 'Customer service'][i],
      emp_speci_note: i === 0 ? 'Speaks English, Mandarin and Malay.' : '',
      emp_img: img(`emp-${id}`),
      emp_create_date: stamp(id),
      emp_update_date: stamp(id + 1),
    };
  });
}

/**
 * Passed on so that callers can take the seeds and the functions that expand them from one module.
 */
export { SELLERS };
