import { eye, eyeOff } from 'ionicons/icons';
import { describe, expect, it, vi } from 'vitest';
import { AppLayout } from './AppLayout';
import { AppStyles } from './AppStyles';

describe('field decorations', () => {
  it.each([
    [true, eye],
    [false, eyeOff],
  ])('pwdFieldDecoration(obscured %s) shows the matching eye, whose tap runs the toggle', (obscured, icon) => {
    const onToggle = vi.fn();
    const deco = AppStyles.pwdFieldDecoration(obscured, 'Password', onToggle);
    expect([deco.hint, deco.border, deco.suffixIcon?.icon]).toEqual(['Password', 'none', icon]);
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
  it.each([
    [{}, '#332D2B'],
    [{ color: '#FFFFFF' }, '#FFFFFF'],
  ])('with %o writes Poppins in %s', (opts, color) => {
    expect(AppLayout.getTextStyle(600, 14, opts)).toEqual({ fontFamily: 'Poppins', fontWeight: 600, fontSize: '14px', color, overflow: 'visible' });
  });
});
