/*
 * Sends a registration after a fixed wait of five seconds and, when it is accepted, logs the
 * customer in with the same e-mail and password. onReady must have run before an accepted reply
 * arrives, because it fetches the user controller that does the login. A refusal ends in a
 * snackbar, anything thrown on the way in a dialog, and isLoading covers the whole path including
 * the login.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { HttpUtils, failureText, type Api } from '@/apiservice/HttpUtils';
import type { OverlayHandle } from '@/platform/overlays';
import { here } from '@/platform/place';
import { registry } from '@/platform/registry';
import { DialogUtils, type GlobalDialogProps } from '@/utils/DialogUtils';
import { GlobalSnackbar } from '@/utils/GlobalSnackbar';
import { UserController } from './UserController';

/**
 * Every collaborator may be left out; the constructor then takes the app's own, so tests replace
 * just what they watch.
 */
export interface AuthSignupDeps {
  api?: Pick<Api, 'signUp'>;
  /** The fixed wait before the request; tests hand in a clock of their own. */
  delay?: (ms: number) => Promise<void>;
  errorSnackbar?: (title: string, message: string) => void;
  openDialog?: (props: GlobalDialogProps) => OverlayHandle;
  findUserController?: () => Pick<UserController, 'login'>;
}

const SIGNUP_WAIT_MS = 5000;
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Registers a new customer, then logs them in. */
export class AuthSignupController {
  /**
   * Undefined until onReady has run; the lookup is not done in the constructor, when the user
   * controller may not be registered yet.
   */
  _userController?: Pick<UserController, 'login'>;
  isLoading = false;
  errorMessage = '';

  private readonly api: Pick<Api, 'signUp'>;
  private readonly delay: (ms: number) => Promise<void>;
  private readonly errorSnackbar: (title: string, message: string) => void;
  private readonly openDialog: (props: GlobalDialogProps) => OverlayHandle;
  private readonly findUserController: () => Pick<UserController, 'login'>;

  constructor(deps: AuthSignupDeps = {}) {
    this.api = deps.api ?? HttpUtils;
    this.delay = deps.delay ?? wait;
    this.errorSnackbar = deps.errorSnackbar ?? ((title, message) => GlobalSnackbar.error(title, message));
    this.openDialog = deps.openDialog ?? ((props) => DialogUtils.openGlobalDialog(props));
    this.findUserController = deps.findUserController ?? (() => registry.find(UserController));
    makeObservable(this, { isLoading: observable, errorMessage: observable });
  }

  /** After the first frame, when the user controller is registered too. */
  onReady(): void {
    this._userController = this.findUserController();
  }

  async Signup(email: string, phone: string, password: string, fname: string, lname: string): Promise<void> {
    // The login that follows leaves the registration page, not what is on top after the wait.
    const from = here();
    // Observable fields change inside actions here, as the code after an await no longer belongs
    // to an action that was open before it.
    runInAction(() => (this.isLoading = true));
    try {
      await this.delay(SIGNUP_WAIT_MS);
      const reply = await this.api.signUp(email, phone, password, fname, lname);
      // A refusal is a normal reply without outputObj, not an exception; its reason may be
      // missing, and then the snackbar message is "".
      if (reply.outputObj === undefined) {
        this.errorSnackbar('', reply.error ?? '');
      } else {
        if (!this._userController) throw new Error('UserController is not ready yet');
        await this._userController.login(email, password, from);
      }
    } catch (e) {
      const text = failureText(e);
      // The button handlers read handle only when pressed, after openDialog has returned and
      // assigned it; a dialog calling one of them during opening would fail.
      const handle = this.openDialog({
        title: text,
        content: 'Eror',
        confirmText: 'Ok',
        cancelText: 'Cancel',
        onConfirm: () => handle.close(),
        onCancel: () => handle.close(),
      });
      runInAction(() => (this.errorMessage = text));
    } finally {
      // Runs after a login, a refusal and a failure alike, so the busy flag can't stay on.
      runInAction(() => (this.isLoading = false));
    }
  }
}
