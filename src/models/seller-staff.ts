/*
 * Builds the branch and employee records from row tables; SellerModel reads its "branches" and
 * "employees" lists through them. Apart from the two whole-number ids in each table everything is
 * a text, years and opening hours included, so a bare number sent for one of those keys fails the
 * read instead of being converted.
 */
import { defineRecord, f } from './kernel';

// A seller's branches and employees. "branch_seller_name" and "emp_seller_name" hold the
// seller's id, not a name.

export class BranchModel extends defineRecord(
  'BranchModel',
  [
    f.whole('branch_id'),
    f.whole('branch_seller_name'),
    f.text('branch_name'),
    f.text('branch_main'),
    f.text('branch_loc'),
    f.text('branch_op_days'),
    f.text('branch_op_hours'),
    f.text('branch_open'),
    f.text('branch_mana'),
    f.text('branch_super'),
    f.text('branch_img'),
    f.text('branch_create_date'),
    f.text('branch_update_date'),
    f.text('branch_contact_person'),
    f.text('branch_contact_email'),
    f.text('branch_address'),
  ],
  { textForm: 'default' },
) {}

/**
 * empSellerName is a whole number that can be compared directly with a seller's sellerId; a quoted
 * "3" is rejected, not converted.
 */
export class EmployeeModel extends defineRecord(
  'EmployeeModel',
  [
    f.whole('emp_id'),
    f.whole('emp_seller_name'),
    f.text('emp_name'),
    f.text('emp_year_started'),
    f.text('emp_year_ended'),
    f.text('emp_mon_and_yr_birth'),
    f.text('emp_status'),
    f.text('emp_citizen'),
    f.text('emp_pass'),
    f.text('emp_pass_type'),
    f.text('emp_pass_renew_date'),
    f.text('emp_year_exp'),
    f.text('emp_disc'),
    f.text('emp_speci_note'),
    f.text('emp_img'),
    f.text('emp_create_date'),
    f.text('emp_update_date'),
  ],
  { textForm: 'default' },
) {}
