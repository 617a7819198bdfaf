// The buttons' one look lives in widgets.css (.app-button plus a shape); the widgets pick a shape.
import './widgets.css';

/** The classes of a raised button (primary colour, greyed while disabled), with the caller's own shape after them. */
export const raisedButton = (shape?: string) => (shape ? `app-button app-button-raised ${shape}` : 'app-button app-button-raised');

/** A tap handler of a widget: may return the promise of the work it started. */
export type TapCallback = () => unknown;
