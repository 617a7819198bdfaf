import { makeObservable, observable, runInAction, type IObservableValue } from 'mobx';
import { log } from '@/platform/logger';
import { printList } from './ListController';

// A list box that notifies on every set, so handing in an equal list again still redraws.
const listBox = (): IObservableValue<string[]> => observable.box([''], { deep: false, equals: () => false });

/**
 * The colour and size choices of a detail page. Handing in new choices keeps the current choice:
 * the page chooses again itself.
 */
export class VariantChoices {
  private readonly colorBox = listBox();
  private readonly sizeBox = listBox();
  selectedColor = '';
  selectedSize = '';

  constructor() {
    makeObservable(this, { selectedColor: observable, selectedSize: observable });
  }

  get colors(): string[] {
    return this.colorBox.get();
  }

  get sizes(): string[] {
    return this.sizeBox.get();
  }

  setColors(list: string[]): void {
    runInAction(() => this.colorBox.set(list));
    log(printList(list));
  }

  setSizes(list: string[]): void {
    runInAction(() => this.sizeBox.set(list));
    log(printList(list));
  }

  setSelectedColor(text: string): void {
    runInAction(() => (this.selectedColor = text));
  }

  setSelectedSize(text: string): void {
    runInAction(() => (this.selectedSize = text));
  }
}
