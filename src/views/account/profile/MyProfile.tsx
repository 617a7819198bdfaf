import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { UserController } from '@/controllers/UserController';
import { nav } from '@/platform/navigator';
import { registry } from '@/platform/registry';
import { GlobalSnackbar } from '@/utils/GlobalSnackbar';
import { ActionButton } from '@/views/widgets/ActionButton';
import { AddressText } from '@/views/widgets/AddressText';
import { AccountFrame } from './AccountFrame';
import { EditProfile } from './EditProfile';
import { ProfileAvatar } from './ProfileAvatar';
import { PROFILE_ROWS } from './texts';

/** The signed-in customer's five values, and the way to the edit form. */
export const MyProfile = observer(function MyProfile() {
  const [user] = useState(() => registry.find(UserController));
  const c = user.customer;

  // The form is filled from the stored user first; when that fails it does not open.
  const edit = async () => {
    try {
      await user.assignData();
    } catch (e) {
      GlobalSnackbar.error('Error', String(e));
      return;
    }
    nav.push({ name: '/EditProfile', build: () => <EditProfile /> });
  };

  return (
    <AccountFrame title="My Profile" footer={<ActionButton title="Edit Profile" onPressed={edit} />}>
      <ProfileAvatar showText={false} />
      <div className="account-panel account-profile-card">
        {PROFILE_ROWS.map((r) => (
          <ProfileCardRow key={r.key} label={r.label} value={c[r.key] ?? r.absent} />
        ))}
      </div>
    </AccountFrame>
  );
});

/** A label at the start and its value at the end, over a faint line. */
export function ProfileCardRow({ label, value }: { label: string; value: string }) {
  return (
    <div className="account-profile-row">
      <span className="account-profile-label">{label}</span>
      <span className="account-profile-value">
        <AddressText text={value} />
      </span>
    </div>
  );
}
