/*
 * Forwards the colour and size members to one VariantChoices per controller instance, so its rules
 * hold here too: new lists leave the current choice alone, and each list set notifies.
 */
import { ListController } from './ListController';
import { VariantChoices } from './VariantChoices';

/** A list controller whose detail page offers colour and size choices, held here for the run. */
export class VariantListController<R, L, D> extends ListController<R, L, D> {
  readonly variants = new VariantChoices();

  /**
   * The getters read the observables on each access, so reactions reading them track the choices.
   */
  get colors(): string[] {
    return this.variants.colors;
  }
  get sizes(): string[] {
    return this.variants.sizes;
  }
  get selectedColor(): string {
    return this.variants.selectedColor;
  }
  get selectedSize(): string {
    return this.variants.selectedSize;
  }
  setColors(list: string[]): void {
    this.variants.setColors(list);
  }
  setSizes(list: string[]): void {
    this.variants.setSizes(list);
  }
  setSelectedColor(text: string): void {
    this.variants.setSelectedColor(text);
  }
  setSelectedSize(text: string): void {
    this.variants.setSelectedSize(text);
  }
}
