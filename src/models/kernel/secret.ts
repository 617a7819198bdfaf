// Holds a credential so that no printing path shows it: console, devtools, JSON.stringify, text forms.
// The text lives in a module-level WeakMap rather than on the object: devtools lists an object's
// private fields, but not what a WeakMap elsewhere holds for it.
const HIDDEN = '[hidden]';
const values = new WeakMap<Secret, string>();

export class Secret {
  constructor(value: string) {
    values.set(this, value);
  }
  reveal(): string {
    return values.get(this) ?? '';
  }
  get isEmpty(): boolean {
    return this.reveal() === '';
  }
  toString(): string {
    return HIDDEN;
  }
  toJSON(): string {
    return HIDDEN;
  }
  [Symbol.for('nodejs.util.inspect.custom')](): string {
    return HIDDEN;
  }
}
