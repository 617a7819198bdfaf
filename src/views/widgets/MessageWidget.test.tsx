/*
 * Renders the message page once and checks what a user meets on it: the heading, the subtitle, a
 * picture of 200 by 200 and a single button whose click runs the action once.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { MessageWidget } from './MessageWidget';

afterEach(cleanup);

it('shows the animation, the title, the subtitle and one button that runs the action', async () => {
  const onPressed = vi.fn();
  const { container } = render(
    <MessageWidget
      title=" Temporary Password  Email send successfully"
      subtitle="Please wait 1-3 minutes "
      buttonText="Click here to Login"
      onPressed={onPressed}
    />,
  );
  // The title passed in has a leading and a double space; names are matched with white space
  // trimmed and collapsed, so single spaces are expected here.
  expect(await screen.findByRole('heading', { name: 'Temporary Password Email send successfully' })).toBeInTheDocument();
  expect(screen.getByText('Please wait 1-3 minutes')).toBeInTheDocument();
  // The picture has an empty alt, which takes away its image role, so it is looked up by tag.
  const img = container.querySelector('img')!;
  expect([img.getAttribute('src'), img.getAttribute('width'), img.getAttribute('height')]).toEqual([
    '/assets/animation/pwd_forgot.svg',
    '200',
    '200',
  ]);
  const buttons = screen.getAllByRole('button');
  expect(buttons.map((b) => b.textContent)).toEqual(['Click here to Login']);
  fireEvent.click(buttons[0]);
  expect(onPressed).toHaveBeenCalledTimes(1);
});
