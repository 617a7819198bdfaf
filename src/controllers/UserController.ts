import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { HttpUtils, failureText } from '@/apiservice/HttpUtils';
import { HiveService } from '@/common/services/HiveService';
import { StorageService } from '@/common/services/StorageService';
import { CustomerModel } from '@/models/customer';
import type { AddressOutputObj } from '@/models/address';
import { Secret } from '@/models/kernel/secret';
import { log } from '@/platform/logger';
import { nav } from '@/platform/navigator';
import { here, type Place } from '@/platform/place';
import { recordList } from '@/platform/observable';
import { registry } from '@/platform/registry';
import { AuthLoginController } from './AuthLoginController';
import * as account from './user/account';
import { TextController } from '@/platform/observable';
import { appNotifier, parseUserId, type Notifier } from './user/support';

/** The navigation the account operations use. */
export interface UserNav {
  back(): void;
  offNamed(name: string): void;
  /** Replaces the top page by a page opened by key. */
  replaceWithPage(key: string, args: unknown): void;
}

export interface UserControllerDeps {
  api?: account.AccountApi;
  /** The sign-in store; looked up at each use when not given. */
  storage?: StorageService;
  hiveService?: Pick<HiveService, 'deleteAll'>;
  authLoginController?: Pick<AuthLoginController, 'token' | 'doLogin' | 'logout'>;
  notify?: Notifier;
  nav?: UserNav;
  /** Run at logout, after the user's own state is gone (the cart forgets its delivery address). */
  onSignedOut?: Array<() => void>;
}

const appNav: UserNav = {
  back: () => nav.back(),
  offNamed: (name) => nav.offNamed(name),
  replaceWithPage: (key, args) => nav.offPage(key, args),
};

/** The signed-in user rebuilt from the sign-in store, logout, and the account operations. */
export class UserController {
  isLoggedIn = false;
  // A credential: held wrapped, so printing the controller never shows it.
  private heldToken = new Secret('');
  isLoading = false;
  readonly hiveService: Pick<HiveService, 'deleteAll'>;
  readonly addressList = recordList<AddressOutputObj>();
  customer = new CustomerModel();
  readonly authLoginController: Pick<AuthLoginController, 'token' | 'doLogin' | 'logout'>;
  readonly emailController = new TextController();
  readonly phoneController = new TextController();
  readonly genderController = new TextController();
  readonly fnameController = new TextController();
  readonly lnameController = new TextController();
  readonly genders: readonly string[] = ['Male', 'Female', 'Trans'];

  /** What the account operations talk to. */
  readonly api: account.AccountApi;
  readonly notify: Notifier;
  readonly nav: UserNav;
  readonly signedOutHooks: Array<() => void>;
  /** Bumped at logout, so an address load still in flight cannot refill the list afterwards. */
  addressGeneration = 0;
  private readonly storage?: StorageService;

  constructor(deps: UserControllerDeps = {}) {
    this.hiveService = deps.hiveService ?? registry.find(HiveService);
    this.authLoginController = deps.authLoginController ?? registry.find(AuthLoginController);
    this.api = deps.api ?? HttpUtils;
    this.storage = deps.storage;
    this.notify = deps.notify ?? appNotifier;
    this.nav = deps.nav ?? appNav;
    this.signedOutHooks = [...(deps.onSignedOut ?? [])];
    makeObservable(this, {
      isLoggedIn: observable,
      isLoading: observable,
      customer: observableRef,
      setLoading: action,
    });
  }

  get store(): StorageService {
    return this.storage ?? registry.find(StorageService);
  }

  get token(): string {
    return this.heldToken.reveal();
  }

  get hasToken(): boolean {
    return this.token !== '';
  }

  setLoading(on: boolean): void {
    this.isLoading = on;
  }

  onInit(): void {
    this.heldToken = new Secret(this.authLoginController.token);
    void this.getUserData();
  }

  _setToken(token: string): void {
    this.heldToken = new Secret(token);
    if (token !== '') runInAction(() => (this.isLoggedIn = true));
  }

  async login(email: string, password: string, from: Place = here()): Promise<void> {
    this.setLoading(true);
    try {
      await this.authLoginController.doLogin(email, password, from);
      await this.getUserData();
    } catch (e) {
      this.notify.toast(failureText(e));
    } finally {
      this.setLoading(false);
    }
  }

  async getUserData(): Promise<void> {
    this.setLoading(true);
    try {
      if (!this.rebuildCustomer()) log('User ID is empty');
    } catch (e) {
      log(`error fetch User Data ${failureText(e)}`);
    } finally {
      this.setLoading(false);
    }
  }

  async getLatestUserData(): Promise<void> {
    try {
      this._setToken(this.store.getString('token'));
      if (!this.hasToken) return;
      const rebuilt = this.rebuildCustomer();
      runInAction(() => (this.isLoggedIn = rebuilt));
    } catch (e) {
      log(`error fetch User Data ${failureText(e)}`);
    }
  }

  /** Rebuilds `customer` from the stored keys; false when no user id is stored. */
  private rebuildCustomer(): boolean {
    const s = this.store;
    const uId = s.getString('u_id');
    if (uId === '') return false;
    const customer = new CustomerModel({
      id: parseUserId(uId),
      fname: s.getString('fname'),
      lname: s.getString('lname'),
      email: s.getString('uemail'),
      gender: s.getString('gender'),
      phone: s.getString('phone'),
    });
    runInAction(() => (this.customer = customer));
    return true;
  }

  async onLogout(): Promise<void> {
    const s = this.store;
    for (const key of ['token', 'profile', 'u_id']) await s.remove(key);
    runInAction(() => (this.isLoggedIn = false));
    this.heldToken = new Secret('');
    this.hiveService.deleteAll();
    this.authLoginController.logout();
    runInAction(() => {
      this.customer = new CustomerModel();
      // The next user of the phone must not see or check out to this user's addresses.
      this.addressGeneration++;
      this.addressList.clear();
    });
    for (const hook of this.signedOutHooks) {
      try {
        hook();
      } catch (e) {
        log(`Sign-out step failed: ${failureText(e)}`);
      }
    }
  }

  getAdressList(): Promise<void> {
    return account.getAdressList(this);
  }

  /** Resolves true when the address was stored, false when the back end refused it. */
  addAdress(addr: string, phone: string, city: string, state: string, name: string, pincode: number): Promise<boolean> {
    return account.addAdress(this, { addr, phone, city, state, name, pincode });
  }

  updateAdress(addr: string, phone: string, city: string, state: string, name: string, pincode: number, addressId: number): Promise<void> {
    return account.updateAdress(this, { addr, phone, city, state, name, pincode }, addressId);
  }

  updateProfile(): Promise<void> {
    return account.updateProfile(this);
  }

  updatePwd(password: string): Promise<void> {
    return account.updatePwd(this, password);
  }

  forgotPwd(email: string): Promise<void> {
    return account.forgotPwd(this, email);
  }

  assignData(): Promise<void> {
    return account.assignData(this);
  }
}
