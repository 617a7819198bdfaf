import { Swatches } from '@/defines/colors';
import { AddressText } from '@/views/widgets/AddressText';
import { assetUrl } from '@/views/widgets/ImageContainer';

/** Grey text, dark enough to read on white. */
export const MUTED = Swatches.greyText;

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
    <div className={showText ? 'account-avatar' : 'account-avatar account-avatar-bare'} style={width === undefined ? undefined : { width }}>
      <img src={assetUrl(image)} alt="" width={100} height={100} className="account-avatar-picture" />
      {showText && (
        <>
          <p className="account-avatar-name">{name}</p>
          <p className="account-avatar-email">
            <AddressText text={email} />
          </p>
        </>
      )}
    </div>
  );
}
