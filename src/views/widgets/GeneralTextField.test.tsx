/*
 * Covers the text inputs and the helper that drops the focus. The fields keep their text in a
 * controller owned by the caller, so the tests check both directions: typing must reach the
 * controller, and a text set on the controller must reach the screen. The password field leaves
 * its hidden flag to the page as well, which is why a small stateful page stands around it in one
 * test.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { TextController } from '@/platform/observable';
import { GeneralTextField } from './GeneralTextField';
import { LoginPwdField } from './LoginPwdField';
import { unfocusOnTap } from './unfocusOnTap';

describe('GeneralTextField', () => {
  it('one line is a plain text input, four lines a four-row text area; no autofocus', () => {
    const { rerender } = render(<GeneralTextField hintText="Enter Email..." controller={new TextController()} maxLines={1} />);
    const input = screen.getByRole('textbox', { name: 'Enter Email...' });
    expect([input.tagName, input.getAttribute('type'), input.getAttribute('placeholder')]).toEqual(['INPUT', 'text', 'Enter Email...']);
    expect(input).not.toHaveFocus();
    rerender(<GeneralTextField hintText="Your Message" controller={new TextController()} maxLines={4} />);
    // Queried anew, because four lines need a different element and the earlier input is no longer
    // in the page.
    const area = screen.getByRole('textbox', { name: 'Your Message' });
    expect([area.tagName, area.getAttribute('rows')]).toEqual(['TEXTAREA', '4']);
  });

  it('typing goes into the controller and, when given, to the callback with the whole text', () => {
    const quiet = new TextController();
    const watched = new TextController();
    const onChanged = vi.fn();
    render(
      <>
        <GeneralTextField hintText="Quiet" controller={quiet} maxLines={1} />
        <GeneralTextField hintText="Search Blogs (Atleast 3 letters)" controller={watched} maxLines={1} onChanged={onChanged} />
      </>,
    );
    fireEvent.change(screen.getByRole('textbox', { name: 'Quiet' }), { target: { value: 'ab' } });
    fireEvent.change(screen.getByRole('textbox', { name: 'Search Blogs (Atleast 3 letters)' }), { target: { value: 'run' } });
    // The callback's record [['run']] means one call with one argument, the whole text; the field
    // without a callback still fills its controller.
    expect([quiet.text, watched.text, onChanged.mock.calls]).toEqual(['ab', 'run', [['run']]]);
  });

  it('shows a text the controller gets from elsewhere', async () => {
    const c = new TextController();
    render(<GeneralTextField hintText="Name" controller={c} maxLines={1} />);
    c.text = 'Ada';
    // The text is set outside any React event, so the redraw may come a moment later and the query
    // has to wait for it.
    expect(await screen.findByDisplayValue('Ada')).toBeInTheDocument();
  });
});

/**
 * Holds the hidden flag for the field: the eye button merely reports a tap, and the text is
 * revealed because this page flips its state and passes the new value down.
 */
function PasswordPage({ onToggle }: { onToggle: () => void }) {
  const [hidden, setHidden] = useState(true);
  return (
    <LoginPwdField
      hintText="Enter Password..."
      obscureText={hidden}
      onToggleVisibility={() => {
        onToggle();
        setHidden((h) => !h);
      }}
      onChanged={() => {}}
    />
  );
}

describe('LoginPwdField', () => {
  it('hidden shows the open eye; the eye calls the toggle, and once the page flips the flag the text shows', () => {
    const onToggle = vi.fn();
    const { container } = render(<PasswordPage onToggle={onToggle} />);
    // A password input has no textbox role, so it is taken from the container by its tag.
    const field = container.querySelector('input')!;
    fireEvent.change(field, { target: { value: 'secret1' } });
    expect(field).toHaveAttribute('type', 'password');
    fireEvent.click(screen.getByRole('button', { name: 'Show password' }));
    expect(onToggle).toHaveBeenCalledTimes(1);
    // Checked on the element found before the tap: the same input has to change its type, since a
    // replaced one would lose what was typed.
    expect(field).toHaveAttribute('type', 'text');
    expect(field).toHaveValue('secret1');
    expect(screen.getByRole('button', { name: 'Hide password' })).toBeInTheDocument();
  });

  it("bound to the page's held text, a field drawn again shows what will be sent", () => {
    // Created outside the component, so the typed text outlives the unmount and the second field
    // starts from it.
    const held = new TextController();
    const props = { hintText: 'Password... *', obscureText: true, onToggleVisibility: () => {}, onChanged: vi.fn(), controller: held };
    const { unmount } = render(<LoginPwdField {...props} />);
    fireEvent.change(screen.getByLabelText('Password... *'), { target: { value: 'abc123' } });
    // With a controller given, the typed text goes to both the controller and the callback.
    expect([held.text, props.onChanged.mock.calls]).toEqual(['abc123', [['abc123']]]);
    unmount();
    render(<LoginPwdField {...props} />);
    expect(screen.getByLabelText('Password... *')).toHaveValue('abc123');
  });
});

describe('unfocusOnTap', () => {
  it('a tap outside the fields drops the focus; a tap into a field or with nothing focused changes nothing', () => {
    render(
      <div>
        <input aria-label="A" />
        <p>outside</p>
      </div>,
    );
    const field = screen.getByRole('textbox', { name: 'A' });
    // Nothing has the focus yet, so the document's active element is the body and has to stay so.
    // A plain object with a target is enough to stand for the tap event.
    unfocusOnTap({ target: screen.getByText('outside') });
    expect(document.activeElement).toBe(document.body);
    field.focus();
    // A tap into the field itself must keep the focus, or typing would stop whenever the user
    // moves the cursor.
    unfocusOnTap({ target: field });
    expect(field).toHaveFocus();
    unfocusOnTap({ target: screen.getByText('outside') });
    expect(field).not.toHaveFocus();
  });
});
