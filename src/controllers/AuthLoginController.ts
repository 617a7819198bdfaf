import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { HttpUtils, failureText, type Api } from '@/apiservice/HttpUtils';
import { HiveService } from '@/common/services/HiveService';
import { StorageService } from '@/common/services/StorageService';
import { Customer } from '@/models/customer';
import { Secret } from '@/models/kernel/secret';
import { nav } from '@/platform/navigator';
import { here, type Place } from '@/platform/place';
import { registry } from '@/platform/registry';
import { GlobalSnackbar } from '@/utils/GlobalSnackbar';
import { RouteController } from './RouteController';
import { exception, parseUserId, storedText } from './user/support';

export interface AuthLoginDeps {
  api?: Pick<Api, 'customerLogin'>;
  /** The sign-in store; looked up at each use when not given. */
  storage?: StorageService;
  hiveService?: Pick<HiveService, 'getNotification'>;
  routeController?: Pick<RouteController, 'getPrev' | 'cleanRoutes'>;
  /** Leaves the login page for a named route (by default `returnToRoute`). */
  offNamed?: (name: string) => void;
  /** Tells the user why a login did not go through (by default the error snackbar). */
  errorSnackbar?: (title: string, message: string) => void;
}

/** Where a login goes when nobody remembered a page to return to. */
const HOME_ROUTE = '/home';

/**
 * Leaves the login page for the route it returns to. The home page follows the sign-in state, so a
 * login opened from it closes back to it instead of stacking a second home page; any other route
 * replaces the login page.
 */
export function returnToRoute(name: string): void {
  const names = nav.stackNames();
  if (name === HOME_ROUTE && names.length >= 2 && names.at(-2) === HOME_ROUTE) nav.back();
  else nav.offNamed(name);
}

type CompleteCustomer = Customer & { token: Secret; fname: string; lname: string; email: string; id: number };

// Checked before the store is cleared, so a reply we cannot use leaves the earlier session intact.
function isComplete(c: Customer | undefined): c is CompleteCustomer {
  return (
    c !== undefined &&
    c.token !== undefined &&
    !c.token.isEmpty &&
    c.fname !== undefined &&
    c.lname !== undefined &&
    c.email !== undefined &&
    c.id !== undefined
  );
}

/** The login: writes the signed-in user to the sign-in store and holds the logged-in flag. */
export class AuthLoginController {
  isLoggedIn = false;
  readonly hiveService: Pick<HiveService, 'getNotification'>;
  // A credential: held wrapped, so printing the controller never shows it.
  private heldToken = new Secret('');
  isLoading = false;
  customer = new Customer();
  errorMessage = '';
  readonly routeController: Pick<RouteController, 'getPrev' | 'cleanRoutes'>;

  private readonly api: Pick<Api, 'customerLogin'>;
  private readonly storage?: StorageService;
  private readonly offNamed: (name: string) => void;
  private readonly errorSnackbar: (title: string, message: string) => void;

  constructor(deps: AuthLoginDeps = {}) {
    this.hiveService = deps.hiveService ?? registry.find(HiveService);
    this.routeController = deps.routeController ?? registry.find(RouteController);
    this.api = deps.api ?? HttpUtils;
    this.storage = deps.storage;
    this.offNamed = deps.offNamed ?? returnToRoute;
    this.errorSnackbar = deps.errorSnackbar ?? ((title, message) => GlobalSnackbar.error(title, message));
    makeObservable(this, {
      isLoggedIn: observable,
      isLoading: observable,
      customer: observableRef,
      errorMessage: observable,
    });
  }

  private get store(): StorageService {
    return this.storage ?? registry.find(StorageService);
  }

  /** The sign-in token as last read or received; "" when signed out. */
  get token(): string {
    return this.heldToken.reveal();
  }

  get isLogin(): boolean {
    return this.isLoggedIn;
  }

  onInit(): void {
    this.heldToken = new Secret(this.store.getString('token'));
    if (!this.heldToken.isEmpty) runInAction(() => (this.isLoggedIn = true));
  }

  /** `from`: the page the login started on; only it is left for the route returned to. */
  async doLogin(email: string, password: string, from: Place = here()): Promise<void> {
    runInAction(() => (this.isLoading = true));
    try {
      const reply = await this.api.customerLogin(email, password);
      if (reply.outputObj === undefined) return;
      const user = reply.outputObj.customer;
      if (!isComplete(user)) {
        this.failed(failureText(exception('Login reply holds no complete customer')));
        return;
      }
      await this.storeSession(user);
      this.heldToken = user.token;
      await this.hiveService.getNotification({ isLogin: true });
      runInAction(() => (this.isLoggedIn = true));
      // A user who has moved on meanwhile stays where they are, signed in.
      from.act(() => this.offNamed(this.routeController.getPrev() || HOME_ROUTE));
      this.routeController.cleanRoutes();
    } catch (e) {
      runInAction(() => (this.isLoggedIn = false));
      this.failed(failureText(e));
    } finally {
      runInAction(() => (this.isLoading = false));
    }
  }
  // Kept for the page, and said: a login that fails in silence looks like a dead button.
  private failed(text: string): void {
    runInAction(() => (this.errorMessage = text));
    this.errorSnackbar('Error', text);
  }

  private async storeSession(user: CompleteCustomer): Promise<void> {
    const store = this.store;
    await store.clearAllSessions();
    runInAction(() => (this.customer = user));
    const keys: Array<[string, string]> = [
      ['token', user.token.reveal()],
      ['fname', user.fname],
      ['lname', user.lname],
      ['uemail', user.email],
      ['u_id', storedText(user.id)],
      ['gender', storedText(user.gender)],
      ['phone', storedText(user.phone)],
    ];
    for (const [key, value] of keys) await store.setString(key, value);
  }

  logout(): void {
    runInAction(() => (this.isLoggedIn = false));
    this.heldToken = new Secret('');
  }

  /** The stored user id; fails when it is not a decimal integer (for one, when nobody is signed in). */
  getUserId(): number {
    return parseUserId(this.store.getString('u_id'));
  }
}
