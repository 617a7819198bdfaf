import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { UserController } from '@/controllers/UserController';
import type { TextController } from '@/platform/observable';
import { registry } from '@/platform/registry';
import { GlobalSnackbar } from '@/utils/GlobalSnackbar';
import { ActionButton } from '@/views/widgets/ActionButton';
import { AddressTextfield } from '@/views/widgets/AddressTextfield';
import { toDropdownMenuItem } from '@/views/widgets/toDropdownMenuItem';
import { unfocusOnTap } from '@/views/widgets/unfocusOnTap';
import { AccountFrame } from './AccountFrame';
import { ProfileAvatar } from './ProfileAvatar';

/** The profile form's field: the profile outline, one line, the caller's text. */
export function EditingTextFeild({
  keyboardType,
  hintText,
  controller,
}: {
  keyboardType: 'text' | 'phone';
  hintText: string;
  controller: TextController;
}) {
  return <AddressTextfield keyboardType={keyboardType} hintText={hintText} controller={controller} maxLines={1} />;
}

/** The profile form over the user controller's own texts, which "Edit Profile" filled before opening it. */
export const EditProfile = observer(function EditProfile() {
  const [user] = useState(() => registry.find(UserController));
  const fields = [
    { hint: 'First Name', keyboard: 'text', controller: user.fnameController },
    { hint: 'Last Name', keyboard: 'text', controller: user.lnameController },
    { hint: 'Email', keyboard: 'text', controller: user.emailController },
    { hint: 'Contact', keyboard: 'phone', controller: user.phoneController },
  ] as const;

  // A refusal is reported by the controller; a failure is said here, and the form keeps its texts.
  const save = () => user.updateProfile().catch((e: unknown) => GlobalSnackbar.error('Error', String(e)));

  return (
    <AccountFrame
      title="Edit Profile"
      onContentClick={unfocusOnTap}
      footer={<ActionButton title="Save" onPressed={user.isLoading ? undefined : save} />}
    >
      <ProfileAvatar showText={false} width={100} />
      <div className="account-fields">
        {fields.map((f) => (
          <EditingTextFeild key={f.hint} keyboardType={f.keyboard} hintText={f.hint} controller={f.controller} />
        ))}
        <GenderSelect controller={user.genderController} genders={user.genders} />
      </div>
    </AccountFrame>
  );
});

/** The gender as a native drop-down over its text; a text that is none of the choices shows the hint. */
export const GenderSelect = observer(function GenderSelect({
  controller,
  genders,
}: {
  controller: TextController;
  genders: readonly string[];
}) {
  return (
    <select
      className="account-select"
      aria-label="Select Gender"
      value={genders.includes(controller.text) ? controller.text : ''}
      onChange={(e) => (controller.text = e.target.value)}
    >
      <option value="" hidden>
        Select Gender
      </option>
      {genders.map(toDropdownMenuItem)}
    </select>
  );
});
