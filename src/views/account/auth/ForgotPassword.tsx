import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { UserController } from '@/controllers/UserController';
import { TextController } from '@/platform/observable';
import { registry } from '@/platform/registry';
import { GlobalSnackbar } from '@/utils/GlobalSnackbar';
import type { PageProps } from '@/platform/lazyPage';
import { AuthFrame, Gap, PanelButton } from '@/views/widgets/AuthFrame';
import { GeneralTextField } from '@/views/widgets/GeneralTextField';
import '@/views/account/account.css';

/** Asks the back end to e-mail a temporary password; the controller then shows the message page. */
export const ForgotPassword = observer(function ForgotPassword(_props: PageProps) {
  const [s] = useState(() => ({ user: registry.find(UserController), email: new TextController() }));
  // One request at a time: a second accepted reply would replace whatever page is on top by then.
  const submit = () => s.user.forgotPwd(s.email.text).catch((e: unknown) => GlobalSnackbar.error('Error', String(e)));
  return (
    <AuthFrame panelHeight="75%">
      <h1 className="account-auth-title">Forgot Password</h1>
      <p className="account-auth-label">Enter Email</p>
      <GeneralTextField hintText="Enter Email..." controller={s.email} maxLines={1} onChanged={() => {}} />
      <Gap h={25} />
      <div className="account-auth-row">
        <PanelButton title="Submit" onPressed={s.user.isLoading ? undefined : submit} />
      </div>
    </AuthFrame>
  );
});
