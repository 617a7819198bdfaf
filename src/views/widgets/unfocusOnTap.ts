// The outermost tap handler of a form page: a tap outside the fields drops the focus, which closes
// the phone's keyboard. A tap into a field keeps it.

const FIELD = 'input, textarea, select, [contenteditable="true"]';

export function unfocusOnTap(event: { target: EventTarget | null }): void {
  const target = event.target instanceof Element ? event.target : null;
  if (target?.closest(FIELD)) return;
  const active = document.activeElement;
  if (active instanceof HTMLElement && active.matches(FIELD)) active.blur();
}
