import { beforeEach, describe, expect, it } from 'vitest';
import { InitDep } from '../bindings/InitDep';
import { registry } from '../platform/registry';
import { BlogController } from './BlogController';
import { CharityController } from './CharityController';
import { EventsController } from './EventsController';
import { OffersController } from './OffersController';
import { PreOrderController } from './PreOrderController';
import { ProductListController } from './ProductListController';
import { ProductUtilController } from './ProductUtilController';
import { PromotionController } from './PromotionController';
import { RecruitmentController } from './RecruitmentController';
import { SellerController } from './SellerController';
import { ServiceController } from './ServiceController';
import { TradeController } from './TradeController';
import { useBackEnd } from './testkit';

const CONTENT = [
  BlogController, CharityController, EventsController, OffersController, PreOrderController, ProductListController,
  PromotionController, RecruitmentController, SellerController, ServiceController, TradeController, ProductUtilController,
];

const backEnd = useBackEnd();
// The registry is shared module state, so it is emptied before each test to keep earlier
// registrations from satisfying the checks.
beforeEach(() => registry.reset());

describe('registration at start', () => {
  it('registers each content controller; only the first product list controller starts, loading once', async () => {
    new InitDep().dependencies();
    // The class name is passed as the failure message, since a bare true or false would not tell
    // which class is absent.
    for (const cls of CONTENT) expect(registry.isRegistered(cls), cls.name).toBe(true);
    const products = registry.find(ProductListController);
    expect(products.isLoading).toBe(true);
    await products.loadDataFromServer();
    // Loading was under way before loadDataFromServer was called, so one request means the call
    // joined that load and did not repeat it.
    expect(backEnd.sent('products/list')).toHaveLength(1);
    expect(products.fullList.length).toBeGreaterThan(0);
  });
});
