/*
 * Collects a new customer's details and hands them to the sign-up controller. Six text
 * controllers, made once per opening, hold what is typed; pressing the button checks the two
 * passwords first and calls the controller only when no problem is found. A problem is kept in
 * state and shown above the button until either password is edited or the next press replaces it.
 * While the sign-up runs, a spinner takes the place of the whole form.
 */
import { IonContent, IonSpinner } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { AuthSignupController } from '@/controllers/AuthSignupController';
import { log } from '@/platform/logger';
import { TextController } from '@/platform/observable';
import { registry } from '@/platform/registry';
import type { PageProps } from '@/platform/lazyPage';
import { AuthFrame, Gap, PanelButton } from '@/views/widgets/AuthFrame';
import { MIN_PASSWORD_LENGTH } from '@/views/widgets/passwordRule';
import { GeneralTextField } from '@/views/widgets/GeneralTextField';
import { LoginPwdField } from '@/views/widgets/LoginPwdField';
import '@/views/account/account.css';

/** Why the two passwords cannot be sent, or undefined when they can. */
export function passwordProblem(password: string, repeated: string): string | undefined {
  // An account with a password the login page refuses could never be entered again.
  if (password === '') return 'Enter a valid password';
  if (password.length < MIN_PASSWORD_LENGTH) return 'Enter a valid password length';
  // Compared last, so the earlier rules win: two different passwords that start with one too short
  // report the length, and two empty ones are refused although they match.
  if (password !== repeated) return 'Passwords do not match';
  return undefined;
}

/**
 * The const assertion keeps the keys as literals, from which the Field type below is built.
 */
const TEXT_FIELDS = [
  ['firstName', 'Enter First Name... *'],
  ['lastName', 'Enter Last Name... *'],
  ['phone', 'Enter Phone Number... *'],
  ['email', 'Enter Email... *'],
] as const;

type Field = (typeof TEXT_FIELDS)[number][0] | 'password' | 'repeatPassword';

/** Registration: four texts and a password typed twice, then the sign-up (which signs the new customer in). */
export const RegisterPage = observer(function RegisterPage(_props: PageProps) {
  const [s] = useState(() => {
    const texts = {} as Record<Field, TextController>;
    // The keys are listed by hand and the cast above hides a gap from the compiler, so a key added
    // to TEXT_FIELDS must be added here too, or its controller is undefined.
    for (const k of ['firstName', 'lastName', 'phone', 'email', 'password', 'repeatPassword'] as const) texts[k] = new TextController();
    return { texts, signup: registry.find(AuthSignupController) };
  });
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [problem, setProblem] = useState<string>();
  const toggle = () => {
    log('toogglr');
    setPasswordHidden((h) => !h);
  };
  const t = s.texts;
  const register = () => {
    log('Pressed');
    const why = passwordProblem(t.password.text, t.repeatPassword.text);
    log(`Passwords match: ${t.password.text === t.repeatPassword.text}`);
    // Set on success as well, where undefined clears an earlier message.
    setProblem(why);
    if (why !== undefined) {
      log('Eror: pwd Not Match');
      return undefined;
    }
    return s.signup.Signup(t.email.text, t.phone.text, t.repeatPassword.text, t.firstName.text, t.lastName.text);
  };

  // This return must stay below the hooks, since React needs them called in the same order on each
  // redraw. The state belongs to this component, so the texts are still there when the form comes
  // back.
  if (s.signup.isLoading) {
    return (
      <IonContent scrollY={false}>
        <div className="account-auth-loading">
          <IonSpinner aria-label="Loading" />
        </div>
      </IonContent>
    );
  }
  // Called as a plain function, not used as a component: a component type created on each redraw
  // would remount the inputs and lose the focus. Both fields share one hidden flag, so toggling
  // either shows or hides both.
  const pwd = (k: 'password' | 'repeatPassword', hint: string) => (
    <LoginPwdField
      hintText={hint}
      obscureText={passwordHidden}
      onToggleVisibility={toggle}
      controller={t[k]}
      onChanged={() => setProblem(undefined)}
      autoComplete="new-password"
    />
  );
  return (
    <AuthFrame panelHeight="88%">
      <h1 className="account-auth-title">SignUp Account</h1>
      {TEXT_FIELDS.map(([k, hint]) => (
        <div key={k} className="account-auth-field">
          <GeneralTextField hintText={hint} controller={t[k]} maxLines={1} />
        </div>
      ))}
      {pwd('password', 'Enter Password... *')}
      <Gap h={10} />
      {pwd('repeatPassword', 'Repeat Password... *')}
      <div className="account-auth-problem">
        {problem && (
          <span role="alert" className="account-auth-error">
            {problem}
          </span>
        )}
      </div>
      <div className="account-auth-row account-auth-last">
        <PanelButton title="Register Account" onPressed={register} />
      </div>
    </AuthFrame>
  );
});
