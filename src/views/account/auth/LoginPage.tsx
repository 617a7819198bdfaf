/*
 * Draws the login form and sends it through the user controller once the typed values pass a local
 * check. The texts live in controllers made once per opening, so they survive redraws, and submit
 * reads them only when pressed. A form with errors stops at a dialog and no login call is made.
 * The frame's busy state follows the user controller's loading flag.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { UserController } from '@/controllers/UserController';
import { log } from '@/platform/logger';
import { nav } from '@/platform/navigator';
import { TextController } from '@/platform/observable';
import { registry } from '@/platform/registry';
import { useTap } from '@/platform/taps';
import { lazyPage, type PageProps } from '@/platform/lazyPage';
import { AuthFrame, Gap, PanelButton } from '@/views/widgets/AuthFrame';
import { showOkayDialog } from '@/views/widgets/okayDialog';
import { GeneralTextField } from '@/views/widgets/GeneralTextField';
import { LoginPwdField } from '@/views/widgets/LoginPwdField';
import { MIN_PASSWORD_LENGTH } from '@/views/widgets/passwordRule';
import '@/views/account/account.css';

/**
 * Made once at module level, so redraws of the login page reuse it. The page is named only inside
 * a dynamic import, which keeps it out of this module's static imports.
 */
const lazyForgotPassword = lazyPage(
  () => import('./ForgotPassword'),
  (m) => m.ForgotPassword,
);

/** What is wrong with the form, in order; empty when it can be sent. */
export function loginErrors(email: string, password: string): string[] {
  // The checks are independent, so one input can add several messages: a filled e-mail with an
  // empty password gives both password messages whenever the minimum length is above zero.
  const errors: string[] = [];
  if (email === '') errors.push('Enter a valid email address');
  if (password === '') errors.push('Enter a valid password');
  if (password.length < MIN_PASSWORD_LENGTH) errors.push('Enter a valid password length');
  return errors;
}

/** The login page: e-mail and password, "Forgot Password" and "Submit". */
export const LoginPage = observer(function LoginPage(_props: PageProps) {
  const tap = useTap();
  // The field shows the held password, so after a refusal what is drawn is what the next Submit sends.
  const [s] = useState(() => ({ email: new TextController(), password: new TextController(), user: registry.find(UserController) }));
  const [passwordHidden, setPasswordHidden] = useState(true);
  const toggle = () => {
    log('toogglr');
    // Flips from the latest state, so two quick taps cancel out instead of both using the value of
    // one redraw.
    setPasswordHidden((h) => !h);
  };
  const submit = () => {
    const errors = loginErrors(s.email.text, s.password.text);
    if (errors.length > 0) {
      // The log gets each reason, while the customer sees one general text.
      log(errors.join(', '));
      showOkayDialog('Login Error', 'Check entered data');
      return undefined;
    }
    return s.user.login(s.email.text, s.password.text);
  };
  return (
    <AuthFrame panelHeight="75%" busy={s.user.isLoading}>
      <h1 className="account-auth-title">Login To Account</h1>
      <GeneralTextField hintText="Enter Email..." controller={s.email} maxLines={1} />
      <Gap h={10} />
      <LoginPwdField
        hintText="Enter Password..."
        obscureText={passwordHidden}
        onToggleVisibility={toggle}
        controller={s.password}
        onChanged={() => {}}
        autoComplete="current-password"
      />
      <Gap h={10} />
      <div className="account-forgot-row">
        <button
          type="button"
          className="account-forgot"
          onClick={tap(() => nav.push({ name: '/forgot-password', build: () => lazyForgotPassword() }))}
        >
          Forgot Password
        </button>
      </div>
      <Gap h={20} />
      <div className="account-auth-row">
        <PanelButton title="Submit" onPressed={submit} />
      </div>
    </AuthFrame>
  );
});
