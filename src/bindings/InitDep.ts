import { HttpUtils } from '@/apiservice/HttpUtils';
import { AuthLoginController } from '@/controllers/AuthLoginController';
import { AuthSignupController } from '@/controllers/AuthSignupController';
import { BlogController } from '@/controllers/BlogController';
import { CharityController } from '@/controllers/CharityController';
import { CouponController } from '@/controllers/CouponController';
import { EventsController } from '@/controllers/EventsController';
import { GeneralController } from '@/controllers/GeneralController';
import { OrderController } from '@/controllers/OrderController';
import { OffersController } from '@/controllers/OffersController';
import { PreOrderController } from '@/controllers/PreOrderController';
import { ProductListController } from '@/controllers/ProductListController';
import { ProductUtilController } from '@/controllers/ProductUtilController';
import { PromotionController } from '@/controllers/PromotionController';
import { RecruitmentController } from '@/controllers/RecruitmentController';
import { RouteController } from '@/controllers/RouteController';
import { SellerController } from '@/controllers/SellerController';
import { ServiceController } from '@/controllers/ServiceController';
import { ShoppingCartController } from '@/controllers/ShoppingCartController';
import { TradeController } from '@/controllers/TradeController';
import { UserController } from '@/controllers/UserController';
import { registry } from '@/platform/registry';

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
    registry.put(new CouponController());
    registry.put(new ShoppingCartController(), { permanent: true });
    registry.put(new RouteController(), { permanent: true });
    registry.put(new GeneralController());
    registry.put(new ProductListController());
    registry.put(new PreOrderController());
    registry.put(new ProductUtilController());
    registry.put(new ProductListController()); // discarded: the first one stays and this one never starts
    registry.put(new ServiceController());
    registry.put(new EventsController());
    registry.put(new CharityController());
    registry.put(new RecruitmentController());
    registry.put(new OffersController());
    registry.put(new TradeController());
    registry.put(new BlogController());
    registry.put(new PromotionController());
    registry.put(new SellerController());
    registry.put(new AuthLoginController());
    registry.put(new AuthSignupController());
    // Logout must also forget the cart's delivery address and the order history (an account page
    // left in the stack keeps its order controller), so the next user sees and uses neither.
    registry.put(
      new UserController({
        onSignedOut: [
          () => registry.find(ShoppingCartController).clearAddress(),
          () => {
            if (registry.isRegistered(OrderController)) registry.find(OrderController).clearHistory();
          },
        ],
      }),
    );
    // The API client reads the signed-in customer at each request; the controller is looked up
    // at first use and kept for the run.
    let users: UserController | undefined;
    HttpUtils.setUserSource(() => (users ??= registry.find(UserController)).customer);
  }
}
