import { log } from '@/platform/logger';
import { printList } from './list/ListController';
import { VariantChoices } from './list/VariantChoices';

/** The product page's colour and size choices; the cart line takes them at the tap. */
export class ProductUtilController extends VariantChoices {
  override setColors(list: string[]): void {
    log('clr list : ' + printList(list));
    super.setColors(list);
  }
}
