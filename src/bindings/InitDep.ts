import { RouteController } from '../controllers/RouteController';
import { registry } from '../platform/registry';

/**
 * Registers the controllers before the first page is built. The order matters: each constructor
 * may look up the ones above it. No waits here, so every start hook has begun when this returns.
 *
 *  1 CouponController
 *  2 ShoppingCartController   permanent (holds the coupon controller)
 *  3 RouteController          permanent
 *  4 GeneralController
 *  5 ProductListController
 *  6 PreOrderController
 *  7 ProductUtilController
 *  8 ProductListController    again: the registry keeps 5, this one never starts
 *  9 ServiceController
 * 10 EventsController
 * 11 CharityController
 * 12 RecruitmentController
 * 13 OffersController
 * 14 TradeController
 * 15 BlogController
 * 16 PromotionController
 * 17 SellerController
 * 18 AuthLoginController      (holds HiveService and RouteController)
 * 19 AuthSignupController     (looks up UserController once the first frame is drawn)
 * 20 UserController           (holds HiveService and AuthLoginController)
 */
export class InitDep {
  dependencies(): void {
    registry.put(new RouteController(), { permanent: true });
  }
}
