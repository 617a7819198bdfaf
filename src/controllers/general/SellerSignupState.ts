import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { failureText } from '@/apiservice/ApiException';
import { withoutSecrets } from '@/apiservice/redact';
import { logoRefusal, logoSizeRefusal, type LogoFile } from '@/apiservice/HttpUtils';
import { isObject, printValue } from '@/models/kernel';
import { log } from '@/platform/logger';
import { here } from '@/platform/place';
import { TextController } from '@/platform/observable';
import { ContentState, type GeneralApi, type GeneralDeps } from './ContentState';

/** The checks of the form, in the order they run; the first that fails is shown. */
const CHECKS: [failed: (password: string, logo: LogoFile | undefined) => boolean, message: string][] = [
  [(p) => p === '', 'Password cannot be empty'],
  [(p) => p.length < 6, 'Password cannot be shorter than 6 characters'],
  [(_, logo) => logo === undefined, 'Company logo cannot be empty'],
];

/** Shown when the back end accepts an application with a confirmation that is not a text. */
export const APPLICATION_SENT = 'Your application has been sent.';

/** The seller sign-up form: four texts, three industries and the company logo, and sending it. */
export class SellerSignupState extends ContentState {
  readonly companyNameController = new TextController();
  readonly userIdController = new TextController();
  readonly businessAddressController = new TextController();
  readonly passwordController = new TextController();
  /** The picked logo (the sign-up page's file input); its name decides the type it is sent with. */
  companyLogo: LogoFile | undefined = undefined;
  businessIndustry = '';
  businessIndustry2 = '';
  businessIndustry3 = '';
  // Only the latest pick may become the logo, however long the earlier one takes to read.
  private picks = 0;

  constructor(api: GeneralApi, deps: GeneralDeps) {
    super(api, deps);
    makeObservable(this, {
      companyLogo: observableRef,
      businessIndustry: observable,
      businessIndustry2: observable,
      businessIndustry3: observable,
      clearAndRefreshTextControllers: action,
    });
  }

  /**
   * The picker's answer: a PNG or JPEG picture (told by its bytes) of a bounded size becomes the
   * logo; anything else is refused with a message and keeps the logo chosen before, as does a
   * cancelled pick (none). Never fails.
   */
  async chooseImage(file?: LogoFile | null): Promise<void> {
    if (!file) return;
    const pick = ++this.picks;
    let refusal: string | undefined;
    try {
      refusal = (file.size === undefined ? undefined : logoSizeRefusal(file.size)) ?? logoRefusal(new Uint8Array(await file.arrayBuffer()));
    } catch (e) {
      refusal = failureText(e);
    }
    if (pick !== this.picks) return;
    if (refusal !== undefined) return this.deps.error('', refusal);
    runInAction(() => (this.companyLogo = file));
  }

  /** Sends the form; a failure is shown, then passed on. */
  async createSeller(): Promise<void> {
    const password = this.passwordController.text;
    const logo = this.companyLogo;
    const refused = CHECKS.find(([failed]) => failed(password, logo));
    if (refused) return this.deps.error('', refused[1]);
    const from = here();
    this.flag('isLoading', true);
    try {
      const reply = await this.deps
        .sellerClient()
        .createSeller(
          this.userIdController.text,
          password,
          this.companyNameController.text,
          this.businessAddressController.text,
          this.businessIndustry,
          this.businessIndustry2,
          this.businessIndustry3,
          logo!,
        );
      // A reply may carry the new seller's credentials; they never reach the console.
      log(printValue(withoutSecrets(reply)));
      if (!isObject(reply)) throw new Error('The seller sign-up reply is not a JSON object');
      const { outputObj, error } = reply;
      if (outputObj !== undefined && outputObj !== null) {
        // Only a text is shown; any other reply could carry what must not reach the screen.
        const message = typeof outputObj === 'string' ? outputObj : APPLICATION_SENT;
        from.act(() => this.deps.offAllPage('ConfirmationScreen', { message }));
        this.clearAndRefreshTextControllers();
      } else if (error !== undefined && error !== null) {
        if (typeof error !== 'string') throw new Error('The seller sign-up error is not a text');
        this.deps.error('', error);
      }
    } catch (e) {
      this.deps.error('', failureText(e));
      throw e;
    } finally {
      this.flag('isLoading', false);
    }
  }

  /** Empties the four texts and drops the logo; the industries stay chosen. */
  clearAndRefreshTextControllers(): void {
    for (const field of [this.userIdController, this.passwordController, this.companyNameController, this.businessAddressController]) {
      field.text = '';
    }
    this.companyLogo = undefined;
  }
}
