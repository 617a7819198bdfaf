// What an address is decides how it is shown. Suffixes compare exactly, case included.

const PICTURE_SUFFIXES = ['.jpg', '.JPG', '.png', '.PNG', '.JPEG', '.jpeg'];

/** The app's own picture for a record with no media at all. */
export const DEFAULT_MEDIA_ASSET = 'assets/img/blog_img.webp';

/** Only such an address ever gets a video player. */
export function isVideoAddress(address: string | undefined | null): address is string {
  return typeof address === 'string' && address.endsWith('.mp4');
}

export function isPictureAddress(address: string): boolean {
  return PICTURE_SUFFIXES.some((s) => address.endsWith(s));
}

export type MediaChoice =
  | { kind: 'video'; video: string }
  | { kind: 'slider'; images: string[] }
  | { kind: 'asset'; image: string }
  | { kind: 'picture'; image: string };

/** The media header shows the first that applies: the video, the pictures, the main picture, the default picture. */
export function chooseMedia(images: readonly string[], image?: string | null, video?: string | null): MediaChoice {
  if (video != null) return { kind: 'video', video };
  if (images.length > 0) return { kind: 'slider', images: [...images] };
  if (image == null) return { kind: 'asset', image: DEFAULT_MEDIA_ASSET };
  return { kind: 'picture', image };
}
