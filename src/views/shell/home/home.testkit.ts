/*
 * Puts working controllers over canned replies into the registry, so that a test can render the
 * home and product pages without a back end. The sample JSON goes through the models' own
 * fromJson, so the pages receive parsed objects, as they would from a reply. A test may swap the
 * home or the product reply and gets back the objects it is likely to inspect or change. Nothing
 * here clears the registry, so a test that needs an empty one resets it first.
 */
import { HiveService } from '@/common/services/HiveService';
import type { StorageService } from '@/common/services/StorageService';
import { AuthLoginController } from '@/controllers/AuthLoginController';
import type { CouponController } from '@/controllers/CouponController';
import { GeneralController } from '@/controllers/GeneralController';
import type { GeneralApi } from '@/controllers/general/ContentState';
import { ProductListController, type ProductApi } from '@/controllers/ProductListController';
import { ProductUtilController } from '@/controllers/ProductUtilController';
import type { RouteController } from '@/controllers/RouteController';
import { ShoppingCartController } from '@/controllers/ShoppingCartController';
import { HomeOutputObj, ProductOutputObj } from '@/models';
import type { JsonValue } from '@/models/kernel';
import { registry } from '@/platform/registry';

// The controllers the home and product pages find, registered over stand-in replies.

export const HOME_JSON = {
  banners: [{ mediaType: 'image', media: 'https://shop.example/b1.png', link: 'https://shop.example/sale' }],
  headline_1: 'Fresh deals every day',
  headline_2: 'Shop local sellers',
  headline_3: 'Offers open to bids',
  headline_4: 'Pre-order the latest',
  sellers: [{ id: 1, name: 'Harbour', img: 'https://shop.example/s1.png' }],
  prods1: [
    { id: 1, name: 'Canvas Sneakers', img: 'https://shop.example/p1.png', price: 45 },
    { id: 2, name: 'Linen Shirt', img: 'https://shop.example/p2.png', price: 1234.5 },
  ],
  prods2: [{ id: 6, name: 'Wireless Earbuds', img: 'https://shop.example/p6.png', price: 89 }],
  prods3: [{ id: 11, name: 'Yoga Mat', img: 'https://shop.example/p11.png', price: 32 }],
};

/**
 * Parses HOME_JSON on each call, in place of one parsed object shared by the whole module.
 */
export const homeReply = () => HomeOutputObj.fromJson({ outputObj: HOME_JSON });

/**
 * Takes the raw reply keys, such as p_id and p_name, and nests them under outputObj.product before
 * parsing.
 */
export const productReply = (p: Record<string, unknown>) => ProductOutputObj.fromJson({ outputObj: { product: p } } as JsonValue);

export function registerHomeWorld(opts: { home?: () => Promise<HomeOutputObj>; product?: (id: number) => Promise<ProductOutputObj> } = {}) {
  const generalApi = { getAdvertisement: opts.home ?? (async () => homeReply()) } as unknown as GeneralApi;
  const general = registry.put(new GeneralController(generalApi));
  // The cast lets these four calls pass for the whole ProductApi; a page that calls another one
  // fails with a TypeError, and the call then has to be added here.
  const productApi = {
    getAllProds: async () => ({}),
    getProductDetail: opts.product ?? (async () => productReply({ p_id: 1, p_name: 'Canvas Sneakers' })),
    productLike: async () => ({ liked: true }),
    productunLike: async () => ({ liked: true }),
  } as unknown as ProductApi;
  const products = new ProductListController(productApi, { toast: () => {}, back: () => {} });
  registry.put(products);
  const storage = { getString: () => '' } as unknown as StorageService;
  registry.put(
    new AuthLoginController({
      storage,
      hiveService: { getNotification: async () => {} },
      routeController: {} as RouteController,
    }),
  );
  // Handed to the cart alone and not registered, so a lookup of CouponController in the registry
  // does not find this object.
  const coupon = { getDiscount: async () => {}, follow: () => {}, appliedCouponId: -1 } as unknown as CouponController;
  const cart = registry.put(new ShoppingCartController(coupon, {}));
  registry.put(new HiveService({ fetchNotifications: async () => ({}) as never }));
  const choices = registry.put(new ProductUtilController());
  return { general, products, cart, choices, storage };
}
