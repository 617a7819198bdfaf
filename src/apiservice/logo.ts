// The company logo may only be a PNG or a JPEG picture, told by its first bytes, and of a bounded size.

export type LogoType = 'image/png' | 'image/jpeg';

export const MAX_LOGO_BYTES = 5 * 1024 * 1024;

const SIGNATURES: [LogoType, readonly number[]][] = [
  ['image/png', [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]],
  ['image/jpeg', [0xff, 0xd8, 0xff]],
];

/** The picture type the bytes start with, whatever the file is called. */
export function logoType(bytes: Uint8Array): LogoType | undefined {
  return SIGNATURES.find(([, sig]) => sig.every((b, i) => bytes[i] === b))?.[0];
}

/** Why a logo of this size cannot be sent, known before its bytes are read. */
export function logoSizeRefusal(size: number): string | undefined {
  return size > MAX_LOGO_BYTES ? 'Company logo cannot be larger than 5 MB' : undefined;
}

/** Why these bytes cannot be sent as the logo, or nothing when they can. */
export function logoRefusal(bytes: Uint8Array): string | undefined {
  return logoSizeRefusal(bytes.length) ?? (logoType(bytes) ? undefined : 'Company logo must be a PNG or JPEG picture');
}
