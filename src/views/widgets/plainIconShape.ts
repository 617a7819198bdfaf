import type { SVGProps } from 'react';

export interface IconShape {
  viewBox: string;
  parts: { tag: string; props: SVGProps<SVGElement> }[];
}

const SHAPES = /<(path|circle|rect|polyline|polygon|ellipse|line)\b([^>]*?)\/?>/g;
const ATTRS = /([a-zA-Z-]+)='([^']*)'/g;
const camel = (name: string) => (name === 'class' ? 'className' : name.replace(/-([a-z])/g, (_, c: string) => c.toUpperCase()));
const cache = new Map<string, IconShape>();

/**
 * The shapes of an ionicons icon (its `data:image/svg+xml;utf8,<svg …>` text), as element props.
 * Read with two patterns, not an HTML parser: the text is the icon package's own constant.
 */
export function iconShape(icon: string): IconShape {
  const known = cache.get(icon);
  if (known) return known;
  const viewBox = /viewBox='([^']*)'/.exec(icon)?.[1] ?? '0 0 512 512';
  const parts = [...icon.matchAll(SHAPES)].map(([, tag, attrs]) => ({
    tag,
    props: Object.fromEntries([...attrs.matchAll(ATTRS)].map(([, k, v]) => [camel(k), v])) as SVGProps<SVGElement>,
  }));
  const shape = { viewBox, parts };
  cache.set(icon, shape);
  return shape;
}
