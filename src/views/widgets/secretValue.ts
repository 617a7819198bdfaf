import { useLayoutEffect, useRef } from 'react';

/**
 * Puts a password field's text into the element's value property only. A controlled `value` is
 * also written as the element's attribute, where the page's markup, any script reading it and CSS
 * attribute selectors can see what was typed.
 */
export function useSecretValue(text: string | undefined) {
  const ref = useRef<HTMLInputElement>(null);
  useLayoutEffect(() => {
    const el = ref.current;
    if (el && text !== undefined && el.value !== text) el.value = text;
  });
  return ref;
}
