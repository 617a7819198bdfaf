import { HttpUtils } from '@/apiservice/HttpUtils';
import { nav } from '@/platform/navigator';
import { GlobalSnackbar } from '@/utils/GlobalSnackbar';
import type { GeneralApi, GeneralDeps } from './general/ContentState';
import { SellerSignupState } from './general/SellerSignupState';

export const defaultGeneralDeps = (): GeneralDeps => ({
  success: (title, message) => GlobalSnackbar.success(title, message),
  error: (title, message) => GlobalSnackbar.error(title, message),
  sellerClient: () => new HttpUtils(),
  offAllPage: (key, args) => nav.offAllPage(key, args),
});

/**
 * The home feed, search, the information pages, the FAQ, the business categories, the seller
 * sign-up, transaction details and contact messages. The parts live in general/ and stack up as
 * SearchState ← ContentState ← SellerSignupState; their members are this controller's own (the
 * pages call them here).
 *
 * SearchState calls no makeObservable over this class's fields: add makeObservable(this, {...})
 * for members declared below (not makeAutoObservable, which refuses subclasses).
 */
export class GeneralController extends SellerSignupState {
  constructor(api: GeneralApi = HttpUtils, deps: Partial<GeneralDeps> = {}) {
    super(api, { ...defaultGeneralDeps(), ...deps });
  }

  /** Registration starts the home feed at once. */
  onInit(): void {
    void this.getAdvertisement();
  }
}
