import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { UserController } from '@/controllers/UserController';
import { AppColors } from '@/defines/colors';
import { nav } from '@/platform/navigator';
import { registry } from '@/platform/registry';
import { GlobalSnackbar } from '@/utils/GlobalSnackbar';
import { ActionButton } from '@/views/widgets/ActionButton';
import { AccountFrame } from './AccountFrame';
import { EditProfile } from './EditProfile';
import { MUTED, ProfileAvatar } from './ProfileAvatar';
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
      <div
        style={{
          background: AppColors.white,
          borderRadius: 10,
          boxShadow: '0 2px 8px rgba(0, 0, 0, 0.12)',
          padding: '6px 16px',
        }}
      >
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
    <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', padding: '12px 0', gap: 8 }}>
      <span style={{ color: MUTED, fontSize: 15 }}>{label}</span>
      <span
        style={{
          width: 'calc(50vw - 30px)',
          fontWeight: 700,
          fontSize: 15,
          color: AppColors.textBlack,
          borderBottom: '1px solid rgba(0, 0, 0, 0.12)',
          paddingBottom: 4,
          overflowWrap: 'anywhere',
        }}
      >
        {value}
      </span>
    </div>
  );
}
