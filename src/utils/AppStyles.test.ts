/*
 * Checks the plain objects that AppStyles and AppLayout hand out, without rendering anything. The
 * constant text styles are read by name from a table, while the decorations and the body text
 * style are built by calling their methods and compared with literal values. Colours are spelled
 * out here rather than imported, so a changed colour definition fails these tests.
 */
import { eye, eyeOff } from 'ionicons/icons';
import { describe, expect, it, vi } from 'vitest';
import { AppLayout } from './AppLayout';
import { AppStyles } from './AppStyles';

describe('text styles', () => {
  it.each<[keyof typeof AppStyles, string, number, number, string | undefined]>([
    ['headLineStyle1', 'Poppins', 26, 700, '#0D0D0D'],
    ['headLineStyle2', 'Poppins', 21, 700, '#0D0D0D'],
    ['headLineStyle3', 'Poppins', 17, 500, undefined],
    ['headLineStyle4', 'Poppins', 14, 500, '#0D0D0D'],
    ['textStylePoppins', 'Poppins', 16, 500, '#0D0D0D'],
    ['textStyleKalam', 'Kalam', 16, 500, '#0D0D0D'],
  ])('%s is %s %d/%d in %s', (name, fontFamily, size, fontWeight, color) => {
    const style = AppStyles[name] as Record<string, unknown>;
    // toEqual treats a key holding undefined like an absent key, so this comparison alone would
    // accept an undefined colour; the key check below closes that gap.
    expect({ ...style }).toEqual({ fontFamily, fontSize: `${size}px`, fontWeight, ...(color ? { color } : {}) });
    // No colour of its own: it must take the surrounding text colour.
    if (!color) expect('color' in style).toBe(false);
  });
});

describe('field decorations', () => {
  it.each([
    [true, eye],
    [false, eyeOff],
  ])('pwdFieldDecoration(obscured %s) shows the matching eye, whose tap runs the toggle', (obscured, icon) => {
    const onToggle = vi.fn();
    const deco = AppStyles.pwdFieldDecoration(obscured, 'Password', onToggle);
    expect([deco.hint, deco.border, deco.suffixIcon?.icon]).toEqual(['Password', 'none', icon]);
    // Calling onTap by hand stands for the tap; the decoration only carries the callback, so one
    // call must give exactly one toggle.
    deco.suffixIcon!.onTap();
    expect(onToggle).toHaveBeenCalledTimes(1);
  });

  it('editingFieldDecoration outlines in grey, blue with the focus', () => {
    expect(AppLayout.editingFieldDecoration('City').border).toEqual({
      radius: 10,
      color: 'rgba(158, 158, 158, 0.5)',
      focusedColor: 'rgba(26, 77, 255, 0.8)',
    });
  });
});

describe('getTextStyle', () => {
  // Empty options fall back to the field text colour; a given colour replaces it.
  it.each([
    [{}, '#332D2B'],
    [{ color: '#FFFFFF' }, '#FFFFFF'],
  ])('with %o writes Poppins in %s', (opts, color) => {
    expect(AppLayout.getTextStyle(600, 14, opts)).toEqual({
      fontFamily: 'Poppins',
      fontWeight: 600,
      fontSize: '14px',
      color,
      overflow: 'visible',
    });
  });
});
