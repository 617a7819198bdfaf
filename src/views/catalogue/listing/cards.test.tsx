/*
 * Checks what the listing cards put on screen, from the text helpers to rendered job, product and
 * picture cards. Records are built from JSON text through the models' `fromJson`, so absent fields
 * and the sent number forms go through the same decoding as a response would. Picture failures are
 * raised by hand as error events on the rendered image.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ProductModel, RecruitmentModel } from '@/models';
import { decodeJson } from '@/models/kernel';
import { experienceText, productPriceText } from './cardTexts';
import { JobCard } from './cards';
import { productListing } from './listings';
import { Picture } from './Picture';

const job = (json: string) => RecruitmentModel.fromJson(decodeJson(json));

describe('the job card', () => {
  // Only the first member counts, even in a list of two. The 2.50 row needs the decoder, since a
  // plain number would print as 2.5; null, flags and maps go through `printValue`.
  it.each([
    ['absent', '{"req_id":1}', ''],
    ['empty', '{"req_experience":[]}', ''],
    ['a text first', '{"req_experience":["1 year in a similar role","Good with customers"]}', '1 year in a similar role'],
    ['a whole number', '{"req_experience":[3]}', '3'],
    ['a decimal as sent', '{"req_experience":[2.50]}', '2.50'],
    ['null', '{"req_experience":[null]}', 'null'],
    ['a flag', '{"req_experience":[true]}', 'true'],
    ['a map', '{"req_experience":[{"years":2}]}', '{years: 2}'],
  ])('experience from a list %s shows %j', (_what, json, expected) => {
    expect(experienceText(job(json).reqExperience)).toBe(expected);
  });

  it('shows the fallbacks of a posting without position, salary, type or experience', () => {
    const { container } = render(<JobCard job={job('{"req_id":4}')} />);
    // `textContent` is compared exactly, so the space that the card's template puts after the
    // position belongs to the expected text.
    expect(container.querySelector('[data-title]')?.textContent).toBe('Position : null ');
    expect(container).toHaveTextContent('Experience :');
    // `getByText` throws on no match and on several, so this also proves that the employment type
    // alone falls back to N/A.
    expect(screen.getByText('N/A')).toBeInTheDocument();
    // The record holds an empty salary text, so "Null" never shows.
    expect(screen.queryByText('Null')).not.toBeInTheDocument();
  });

  it('shows a full posting', () => {
    const full = job(
      '{"req_id":1,"req_position":"Retail Assistant","req_salary":"2800","req_employment_type":"Part-time","req_experience":["1 year in a similar role"]}',
    );
    const { container } = render(<JobCard job={full} />);
    expect(container.querySelector('[data-title]')?.textContent).toBe('Position : Retail Assistant ');
    // `getByText` matches an element's whole text, so each value must stand in an element apart
    // from its label.
    for (const text of ['1 year in a similar role', '2800', 'Part-time']) expect(screen.getByText(text)).toBeInTheDocument();
  });
});

describe('the product card price', () => {
  // Decimals are all or nothing: 2500 has none, while 2500.5 is filled up to two. An absent price
  // gives an empty text, without the "$".
  it.each([
    [2500, '$2,500'],
    [2500.5, '$2,500.50'],
    [0.5, '$0.50'],
    [12, '$12'],
    [999.99, '$999.99'],
    [1234567.89, '$1,234,567.89'],
    [undefined, ''],
  ])('%s shows as %j', (price, expected) => {
    expect(productPriceText(price)).toBe(expected);
  });

  it('a price sent as a whole number with a fraction (80.0) shows without decimals, under the name', () => {
    const p = ProductModel.fromJson(decodeJson('{"p_id":2,"p_name":"Linen Shirt","p_price":80.0,"p_desc":"Soft."}'));
    // Calling the listing's own `card` covers its choice of fields as well as the price text. The
    // count of 1 only fills the parameter; the product card does not use it.
    render(<div>{productListing.card(p, 1)}</div>);
    expect(screen.getByText('Linen Shirt')).toBeInTheDocument();
    expect(screen.getByText('$80')).toBeInTheDocument();
    expect(screen.getByText('Soft.')).toBeInTheDocument();
  });
});

describe('card pictures', () => {
  it('a picture with placeholder that fails shows the placeholder, fitted whole, once', () => {
    const { container } = render(<Picture src="http://127.0.0.1:1/missing.png" size={100} placeholder />);
    const img = container.querySelector('img')!;
    fireEvent.error(img);
    expect(img.getAttribute('src')).toMatch(/assets\/icons\/gold\.png$/);
    expect(img.style.objectFit).toBe('contain');
    // The placeholder failing too does not swap again.
    img.setAttribute('src', 'again.png');
    // The address was changed first because a second swap to the same placeholder would leave
    // `src` looking untouched.
    fireEvent.error(img);
    expect(img.getAttribute('src')).toBe('again.png');
  });

  it('a picture without placeholder that fails leaves its box empty; no address draws no picture', () => {
    const { container, rerender } = render(<Picture src="http://127.0.0.1:1/missing.png" size={100} placeholder={false} />);
    const img = container.querySelector('img')!;
    expect(img.style.objectFit).toBe('cover');
    fireEvent.error(img);
    // The image is hidden and not removed, so the box keeps its size and `src` keeps the failed
    // address.
    expect(img.style.visibility).toBe('hidden');
    expect(img.getAttribute('src')).toBe('http://127.0.0.1:1/missing.png');
    // Without an address no image element is created at all, unlike the failed one, which stays in
    // the document.
    rerender(<Picture src={undefined} size={100} placeholder={false} />);
    expect(container.querySelector('img')).toBeNull();
  });
});
