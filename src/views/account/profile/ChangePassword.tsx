/*
 * Checks a new password against its repetition before handing it to the user controller. Both
 * texts live in controllers made once per mount, and the tap handler reads them at the moment of
 * the tap. A refused pair puts its reason under the second field and sends nothing; a failed
 * update shows in a snackbar. The button has no handler while the controller is loading.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { UserController } from '@/controllers/UserController';
import { TextController } from '@/platform/observable';
import { registry } from '@/platform/registry';
import { GlobalSnackbar } from '@/utils/GlobalSnackbar';
import { MIN_PASSWORD_LENGTH } from '@/views/widgets/passwordRule';
import { ActionButton } from '@/views/widgets/ActionButton';
import { AddressTextfield } from '@/views/widgets/AddressTextfield';
import { unfocusOnTap } from '@/views/widgets/unfocusOnTap';
import { AccountFrame } from './AccountFrame';

/** Why a new password is not sent, or undefined when it is; the same length rule as the login page. */
export function newPasswordError(password: string, confirmed: string): string | undefined {
  // Tested before the length, because an empty text is also too short and would get the other
  // message.
  if (password === '') return 'Enter a valid password';
  if (password.length < MIN_PASSWORD_LENGTH) return 'Enter a valid password length';
  // Compared exactly, without trimming: "ab" and "ab " do not match.
  if (password !== confirmed) return 'Passwords do not match';
  return undefined;
}

/** The change-password form; each opening starts with two empty fields. */
export const ChangePassword = observer(function ChangePassword() {
  const [user] = useState(() => registry.find(UserController));
  // The initialiser runs once, so a redraw keeps the same controllers and the typed text.
  const [texts] = useState(() => ({ password: new TextController(), confirm: new TextController() }));
  const [problem, setProblem] = useState<string>();

  const update = () => {
    const error = newPasswordError(texts.password.text, texts.confirm.text);
    // Set on success too: undefined clears the message of an earlier attempt.
    setProblem(error);
    if (error) return;
    return user.updatePwd(texts.password.text).catch((e: unknown) => GlobalSnackbar.error('Error', String(e)));
  };

  return (
    <AccountFrame
      title="Change Password"
      onContentClick={unfocusOnTap}
      footer={<ActionButton title="Update" onPressed={user.isLoading ? undefined : update} />}
      bodyClassName="account-body-centred"
    >
      <div className="account-panel account-fields account-password-card">
        <AddressTextfield keyboardType="text" obscureText hintText="New Password" controller={texts.password} maxLines={1} />
        <AddressTextfield
          keyboardType="text"
          obscureText
          hintText="Confirm Password"
          controller={texts.confirm}
          maxLines={1}
          errorText={problem}
        />
      </div>
    </AccountFrame>
  );
});
