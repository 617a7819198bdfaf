/*
 * Checks the colour and size choices on each controller that offers them, then what
 * ProductUtilController prints and what a cart line takes from it. The shared scenarios see a
 * controller only through the `Holder` members, so one set of tests serves all six. They pin that
 * new lists leave the current choice alone and that every hand-in notifies watchers.
 */
import { autorun } from 'mobx';
import { describe, expect, it } from 'vitest';
import { CartItem } from '@/models/CartItem';
import { captureLog } from '@/platform/logger';
import { OffersController } from '@/controllers/OffersController';
import { PreOrderController } from '@/controllers/PreOrderController';
import { ProductUtilController } from '@/controllers/ProductUtilController';
import { PromotionController } from '@/controllers/PromotionController';
import { ServiceController } from '@/controllers/ServiceController';
import { TradeController } from '@/controllers/TradeController';
import { recordingDeps } from '@/controllers/standIn.testkit';
import type { VariantChoices } from './VariantChoices';

/**
 * Ties the tests to the signatures of VariantChoices without requiring the controllers to extend
 * it; having these members is enough.
 */
type Holder = Pick<
  VariantChoices,
  'colors' | 'sizes' | 'selectedColor' | 'selectedSize' | 'setColors' | 'setSizes' | 'setSelectedColor' | 'setSelectedSize'
>;

/**
 * Factories rather than instances: a choice made in one test would otherwise break the next one's
 * expectation of empty starting values.
 */
const HOLDERS: [string, () => Holder][] = [
  ['OffersController', () => new OffersController(undefined, recordingDeps())],
  ['PreOrderController', () => new PreOrderController(undefined, recordingDeps())],
  ['PromotionController', () => new PromotionController(undefined, recordingDeps())],
  ['ServiceController', () => new ServiceController(undefined, recordingDeps())],
  ['TradeController', () => new TradeController(undefined, recordingDeps())],
  ['ProductUtilController', () => new ProductUtilController()],
];

describe.each(HOLDERS)('%s colour and size choices', (_, make) => {
  it('start with one empty choice and nothing chosen', () => {
    const h = make();
    expect([h.colors, h.sizes, h.selectedColor, h.selectedSize]).toEqual([[''], [''], '', '']);
  });

  it('handing in new choices keeps the current choice; a tap chooses', () => {
    const h = make();
    h.setColors(['Red', 'Blue']);
    h.setSelectedColor('Red');
    h.setSizes(['S', 'M']);
    h.setSelectedSize('M');
    // 'Red' is no longer on offer after this, yet it stays chosen until a tap replaces it; setters
    // of lists never touch the selection.
    h.setColors(['Green']);
    h.setSizes(['XL']);
    expect([h.colors, h.sizes, h.selectedColor, h.selectedSize]).toEqual([['Green'], ['XL'], 'Red', 'M']);
    h.setSelectedColor('Green');
    expect(h.selectedColor).toBe('Green');
  });

  it('notifies watchers even when the same list is handed in again', () => {
    const h = make();
    const list = ['Red'];
    let runs = 0;
    // The two reads are what subscribe the autorun to the boxes. It runs once at the start and
    // once for each of the three sets, giving 4, although the second set hands in the very same
    // array.
    const stop = autorun(() => {
      void h.colors;
      void h.sizes;
      runs++;
    });
    h.setColors(list);
    h.setColors(list);
    h.setSizes(list);
    stop();
    expect(runs).toBe(4);
  });
});

describe('ProductUtilController', () => {
  it('prints the colours it is handed', () => {
    const log = captureLog({ silence: true });
    new ProductUtilController().setColors(['Red', 'Blue']);
    log.stop();
    // One call prints two lines, the labelled one first and then the bare list.
    expect(log.lines).toEqual(['clr list : [Red, Blue]', '[Red, Blue]']);
  });

  it('the cart line carries the choice at the moment of the tap', () => {
    const util = new ProductUtilController();
    util.setColors(['Red', 'Blue']);
    util.setSelectedColor('Red');
    util.setSelectedSize('M');
    // Reads the choice anew on each call, so the first line keeps 'Red' after the switch and a
    // second tap gets 'Blue'.
    const tap = () =>
      new CartItem({ price: 10, quantity: 1, id: 7, title: 'Shoe', imgs: '', color: util.selectedColor, size: util.selectedSize });
    const line = tap();
    util.setSelectedColor('Blue');
    expect([line.color, line.size]).toEqual(['Red', 'M']);
    expect(tap().color).toBe('Blue');
  });
});
