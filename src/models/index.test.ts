// Which record classes write a map: the ones without toJson must have none at all, so no caller
// can print an empty map in place of the record.
import { describe, expect, it } from 'vitest';
import { CartItem } from './CartItem';
import * as models from './index';

const WITHOUT_MAP = new Set([
  'SellerPayment',
  'ProductOutputObj',
  'RecruitmentListOutputObj',
  'NotificationModel',
  'NotificationListResponse',
  'HomeOutputObj',
  'HomeModel',
  'BannerModel',
  'HomeBoxBanner',
  'SearchModelListResponse',
  'TitleValueModel',
  'DiscountModel',
  'DiscountOutputObj',
  'LikeUnlikeModel',
]);

type Cls = new () => object;
const records = Object.entries(models as Record<string, unknown>).filter(
  (e): e is [string, Cls] => typeof e[1] === 'function' && ('fromJson' in e[1] || e[0] === 'CustomerModel'),
);

describe('record classes and their maps', () => {
  it('finds every record class of the barrel', () => {
    expect(records.length).toBeGreaterThan(70);
    for (const name of WITHOUT_MAP) expect(records.map(([n]) => n)).toContain(name);
  });

  it.each(records)('%s', (name, cls) => {
    const rec = new cls() as { toJson?: unknown };
    expect(typeof rec.toJson).toBe(WITHOUT_MAP.has(name) ? 'undefined' : 'function');
  });

  it('a cart line has no JSON form of its own', () => {
    const line = new CartItem({ price: 1, quantity: 1, id: 1, title: '', imgs: '', color: '', size: '' });
    expect('toJson' in line).toBe(false);
  });
});
