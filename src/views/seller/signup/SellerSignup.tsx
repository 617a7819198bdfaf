/*
 * Draws the seller application form and ties its fields to the registered GeneralController. Text
 * fields write to the controller's text controllers, drop-downs to its three industry fields, and
 * a picked file goes to chooseImage, whose result comes back as companyLogo for the preview. "Sign
 * Up" passes no values, since createSeller belongs to the same controller. The outer component
 * holds the frame and the cleanup, the inner one follows the observable state.
 */
import { IonContent, IonSpinner } from '@ionic/react';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { type ChangeEvent, useEffect, useRef, useState } from 'react';
import { GeneralController } from '@/controllers/GeneralController';
import { AppColors } from '@/defines/colors';
import { registry } from '@/platform/registry';
import { useTap } from '@/platform/taps';
import type { PageProps } from '@/platform/lazyPage';
import { BackButton } from '@/views/widgets/BackButton';
import { GeneralTextField } from '@/views/widgets/GeneralTextField';
import { LoginPwdField } from '@/views/widgets/LoginPwdField';
import { LogoPreview } from './LogoPreview';
import { SimpleDropdown } from './SimpleDropdown';
import '@/views/seller/seller.css';

/**
 * These are names of controller fields, so general[key] can be both read and written with type
 * checks. The array order is the order of the drop-downs on the page.
 */
type Industry = 'businessIndustry' | 'businessIndustry2' | 'businessIndustry3';
const INDUSTRIES: readonly Industry[] = ['businessIndustry', 'businessIndustry2', 'businessIndustry3'];

/** A company applies to become a seller; the form's values live in the general controller. */
export function SellerSignup(_: PageProps) {
  // The empty dependency list ties the cleanup to leaving the page, not to a redraw. It sits in
  // the outer component, which stays mounted while the form swaps to its spinner, so a busy spell
  // does not wipe the password.
  useEffect(() => {
    const general = registry.find(GeneralController);
    // The password is held only while the form is open.
    return () => {
      general.passwordController.text = '';
    };
  }, []);
  return (
    <IonContent className="signup-page" scrollY={false}>
      <div className="signup-bg" />
      <div className="signup-back">
        <BackButton />
      </div>
      <div className="signup-panel">
        <div className="signup-scroll">
          <h1 className="signup-heading">Seller SignUp</h1>
          <SellerSignupForm />
        </div>
      </div>
    </IonContent>
  );
}

/**
 * As an observer, the form redraws by itself when the busy flag, the categories, an industry or
 * the logo changes.
 */
const SellerSignupForm = observer(function SellerSignupForm() {
  const general = registry.find(GeneralController);
  const tap = useTap();
  const [passwordHidden, setPasswordHidden] = useState(true);
  const picker = useRef<HTMLInputElement>(null);

  // This return must stay below the hooks, because React needs the same hooks in each render. Text
  // typed before the spinner appears survives, as it lives in the controller and not in the
  // fields.
  if (general.isLoading) {
    return (
      <div className="signup-spinner">
        <IonSpinner aria-label="Loading" />
      </div>
    );
  }

  const categories = general.businessCategories.map((c) => c.bcName ?? '');
  const onPicked = (e: ChangeEvent<HTMLInputElement>) => {
    // Read the file before clearing the input, since clearing also empties its file list. With no
    // file chosen, null is passed on.
    const file = e.target.files?.[0] ?? null;
    // Cleared so that picking the same file again is a change too.
    e.target.value = '';
    void general.chooseImage(file);
  };

  return (
    <div className="signup-form">
      <GeneralTextField hintText="Enter User ID... *" controller={general.userIdController} />
      <LoginPwdField
        hintText="Password... *"
        obscureText={passwordHidden}
        onToggleVisibility={() => setPasswordHidden((h) => !h)}
        controller={general.passwordController}
        onChanged={() => {}}
        autoComplete="new-password"
      />
      <GeneralTextField hintText="Enter Company Name... *" controller={general.companyNameController} />
      <GeneralTextField hintText="Enter Business Address... *" controller={general.businessAddressController} />
      {INDUSTRIES.map((key) => (
        <SimpleDropdown
          key={key}
          label=""
          items={categories}
          hint="Select Business Industry... *"
          value={general[key]}
          onChanged={(text) => runInAction(() => (general[key] = text))}
          color={AppColors.accent}
        />
      ))}
      <div className="signup-logo-row">
        <span>Choose Company Logo</span>
        <button type="button" className="signup-text-button" onClick={() => picker.current?.click()}>
          Choose Image
        </button>
        <input ref={picker} type="file" accept="image/png,image/jpeg" aria-label="Company logo" hidden onChange={onPicked} />
      </div>
      <LogoPreview logo={general.companyLogo} />
      <button type="button" className="signup-submit" onClick={tap(() => general.createSeller())}>
        Sign Up
      </button>
    </div>
  );
});
