/*
 * Tests the branch and employee pages by rendering them from JSON records and reading back the
 * card titles, names and texts. The cases centre on absent and empty values, which decide whether
 * a card is drawn at all.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BranchModel, EmployeeModel } from '@/models';
import type { JsonObject } from '@/models/kernel';
import { BranchPage } from './BranchPage';
import { EmployePage, yearsWithCompany } from './EmployeePage';

/**
 * Testing Library trims and collapses white space by default; this normalizer leaves the text as
 * it is, so a stray space would fail the match.
 */
const exact = { normalizer: (s: string) => s };
/**
 * textContent keeps outer spaces, so ' Branch Manager' must match with its leading space.
 */
const cardTitles = () => screen.queryAllByRole('heading', { level: 3 }).map((h) => h.textContent);
const branch = (j: JsonObject) => render(<BranchPage args={BranchModel.fromJson(j)} />);
const employee = (j: JsonObject) => render(<EmployePage args={EmployeeModel.fromJson(j)} />);

describe('BranchPage', () => {
  it('shows every card of a full branch in order, the hours whole', () => {
    branch({
      branch_name: 'Main',
      branch_main: 'Yes',
      branch_mana: 'Ann',
      branch_super: 'Ben',
      branch_loc: 'Harbourfront',
      branch_op_hours: '9-5, Sat 10-2',
      branch_open: 'Open',
      branch_img: 'http://shop.test/b.svg',
      branch_contact_email: 'b@shop.test',
      branch_contact_person: 'Daniel Ong',
    });
    expect(screen.getByText('Main', { selector: '.staff-name' })).toBeInTheDocument();
    expect(cardTitles()).toEqual([
      'Main Branch',
      ' Branch Manager',
      'Branch Supervisor',
      'Location',
      'Branch Operating Hours',
      'Branch Open',
    ]);
    expect(screen.getByText('9-5, Sat 10-2')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'E-mail' })).toBeEnabled();
  });

  it('a branch with little: only its location card, reading "Null", with its buttons greyed', () => {
    branch({});
    expect(screen.getByText('null', { selector: '.staff-name' })).toBeInTheDocument();
    expect(cardTitles()).toEqual(['Location']);
    expect(screen.getByText('Null', exact)).toBeInTheDocument();
    // Without an e-mail, a contact person or a location, no button has anything to act on.
    for (const b of ['E-mail', 'Phone', 'Map']) expect(screen.getByRole('button', { name: b })).toBeDisabled();
  });
});

describe('EmployePage', () => {
  it.each([
    ['2015', '2020', '5'],
    ['2020', '2020', '0'],
    ['2021', '2019', '-2'],
    ['2015', '', undefined],
    ['2015', undefined, undefined],
    ['2015.5', '2020', undefined],
    ['since 2015', '2020', undefined],
  ])('started %j, ended %j: years with the company %j', (started, ended, years) => {
    // The result is text, not a number: 2019 minus 2021 gives '-2'. An empty string, '2015.5' and
    // 'since 2015' are not whole numbers, so they give undefined.
    expect(yearsWithCompany(started, ended)).toBe(years);
  });

  it('shows the cards whose values are present, an empty one included', () => {
    employee({
      emp_name: 'Ivy',
      emp_year_started: '2018',
      emp_year_ended: '2024',
      emp_year_exp: '7',
      emp_disc: 'Service',
      emp_speci_note: '',
    });
    // The empty special note keeps its card, because only undefined is dropped.
    expect(cardTitles()).toEqual(['Years with Company ', ' Years of Experience', 'Biography', 'Special Note']);
    // 2024 minus 2018 gives the 6.
    expect(screen.getByText('6', exact)).toBeInTheDocument();
  });

  it('an employee still with the company and without a name', () => {
    employee({ emp_year_started: '2018', emp_year_ended: '', emp_year_exp: '3' });
    // The empty end year yields no year count, so that card is dropped and only the experience
    // remains.
    expect(cardTitles()).toEqual([' Years of Experience']);
    expect(screen.getByText('null', { selector: '.staff-name' })).toBeInTheDocument();
  });
});
