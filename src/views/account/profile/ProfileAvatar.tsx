import { AppColors } from '@/defines/colors';
import { assetUrl } from '@/views/widgets/ImageContainer';

/** Grey text, dark enough to read on white. */
export const MUTED = '#6B6B6B';

export interface ProfileAvatarProps {
  showText: boolean;
  /** The avatar picture's asset path. */
  image?: string;
  name?: string;
  email?: string;
  /** The column's width; the parent's when absent. */
  width?: number;
}

/** The avatar in a circle, with the name and e-mail under it when asked for. */
export function ProfileAvatar({ showText, image = 'assets/img/man.png', name = '', email = '', width }: ProfileAvatarProps) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: width ?? '100%', margin: '0 auto' }}>
      <img
        src={assetUrl(image)}
        alt=""
        width={100}
        height={100}
        style={{ borderRadius: '50%', objectFit: 'cover', background: AppColors.pageTint }}
      />
      {showText ? (
        <>
          <p style={{ margin: '8px 0 0', fontWeight: 700, fontSize: 20, color: AppColors.primaryBlue }}>{name}</p>
          <p style={{ margin: '2px 0 0', fontSize: 15, color: MUTED }}>{email}</p>
        </>
      ) : (
        <div style={{ height: 16 }} />
      )}
    </div>
  );
}
