/*
 * Checks the icon reader against real ionicons constants: one icon compared in full, four others
 * by their sequence of shapes.
 */
import { arrowBack, basket, menu, notifications, search } from 'ionicons/icons';
import { describe, expect, it } from 'vitest';
import { iconShape } from './plainIconShape';

describe('the shapes of an ionicons icon', () => {
  it('keeps the view box and each shape with its attributes as props', () => {
    // Attribute names arrive in React's form, such as stroke-width as strokeWidth and class as
    // className, while values remain strings.
    expect(iconShape(menu)).toEqual({
      viewBox: '0 0 512 512',
      parts: [
        {
          tag: 'path',
          props: {
            d: 'M88 152h336M88 256h336M88 360h336',
            strokeLinecap: 'round',
            strokeMiterlimit: '10',
            strokeWidth: '48px',
            className: 'ionicon-fill-none',
          },
        },
      ],
    });
  });

  it.each([
    ['search', search],
    ['basket', basket],
    ['notifications', notifications],
    ['arrowBack', arrowBack],
  ])('%s: every shape the icon draws, none with an empty outline', (_, icon) => {
    const shape = iconShape(icon);
    // Tags are collected straight from the icon text, and slice(1) drops the leading "<", so a
    // skipped or reordered shape fails the comparison.
    const drawn = icon.match(/<(path|circle|rect|polyline|polygon|ellipse|line)\b/g) ?? [];
    expect(shape.parts.map((p) => p.tag)).toEqual(drawn.map((t) => t.slice(1)));
    for (const part of shape.parts) expect(Object.keys(part.props).length).toBeGreaterThan(0);
  });
});
