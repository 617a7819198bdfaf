/*
 * Runs the same scenario over several password field variants, each bound to a text controller:
 * text set beforehand, typed text, a re-render and a clearing by the page. After these steps the
 * live value must follow the controller while the markup holds no trace of either text. A last
 * test covers the ordinary address field, which only has to show its text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { TextController } from '@/platform/observable';
import { AddressTextfield } from './AddressTextfield';
import { LoginPwdField } from './LoginPwdField';

// A password typed into a field must not land in the page's markup (a value attribute is readable
// by any script and by CSS attribute selectors), yet the field shows and keeps what was typed.

const FIELDS: [name: string, build: (c: TextController) => ReactElement][] = [
  [
    'the login password field',
    (c) => <LoginPwdField hintText="Enter Password..." obscureText controller={c} onToggleVisibility={() => {}} onChanged={() => {}} />,
  ],
  [
    'the login password field, shown',
    (c) => (
      <LoginPwdField hintText="Enter Password..." obscureText={false} controller={c} onToggleVisibility={() => {}} onChanged={() => {}} />
    ),
  ],
  [
    'a hidden address-style field',
    (c) => <AddressTextfield keyboardType="text" obscureText hintText="Enter Password..." controller={c} maxLines={1} />,
  ],
];

describe.each(FIELDS)('%s', (_, build) => {
  it('holds what is typed and what the page puts back, never as an attribute', () => {
    const c = new TextController();
    runInAction(() => (c.text = 'held-secret-1'));
    const { container, rerender } = render(build(c));
    const field = screen.getByLabelText('Enter Password...') as HTMLInputElement;
    expect(field.value).toBe('held-secret-1');
    fireEvent.change(field, { target: { value: 'typed-secret-2' } });
    expect(c.text).toBe('typed-secret-2');
    // Rendering again with the same controller must keep the typed text and not bring back the
    // first one.
    rerender(build(c));
    expect(field.value).toBe('typed-secret-2');
    // The page clears the controller without a new render call from the test, so the field has to
    // follow the observable by itself.
    act(() => runInAction(() => (c.text = '')));
    expect(field.value).toBe('');
    // Both sample texts contain "secret", so one pattern catches either. `innerHTML` lists
    // attributes but not the live value property.
    expect(container.innerHTML).not.toMatch(/secret/);
    expect(field.hasAttribute('value')).toBe(false);
  });
});

it('a plain address field still shows its text as before', () => {
  const c = new TextController();
  runInAction(() => (c.text = '5 Test Lane'));
  render(<AddressTextfield keyboardType="text" hintText="Address" controller={c} maxLines={1} />);
  expect(screen.getByRole('textbox', { name: 'Address' })).toHaveValue('5 Test Lane');
});
