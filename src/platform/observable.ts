import { makeObservable, observable, runInAction, type IObservableValue } from 'mobx';

// An observable value that can be "refreshed" after its record was changed in place: watchers
// re-render although the reference is the same (records are held by reference, never cloned).
export class Refreshable<T> {
  private readonly box: IObservableValue<T>;

  constructor(initial: T) {
    this.box = observable.box(initial, { deep: false, equals: () => false });
  }

  get value(): T {
    return this.box.get();
  }

  set value(v: T) {
    runInAction(() => this.box.set(v));
  }

  refresh(): void {
    runInAction(() => this.box.set(this.box.get()));
  }
}

/** An observable list of records held by reference; refresh() notifies after in-place changes. */
export function recordList<T>(): T[] & { replace(items: T[]): T[]; clear(): T[] } {
  return observable.array<T>([], { deep: false }) as never;
}

export function refreshList<T>(list: T[] & { replace(items: T[]): T[] }): void {
  runInAction(() => list.replace(list.slice()));
}

/** The editable text of one form field, watched by the field that shows it. */
export class TextController {
  private value = '';

  constructor() {
    makeObservable<TextController, 'value'>(this, { value: observable });
  }

  get text(): string {
    return this.value;
  }

  set text(v: string) {
    runInAction(() => (this.value = v));
  }
}
