import kalam400 from '@fontsource/kalam/files/kalam-latin-400-normal.woff2?url';
import kalam700 from '@fontsource/kalam/files/kalam-latin-700-normal.woff2?url';
import poppins300 from '@fontsource/poppins/files/poppins-latin-300-normal.woff2?url';
import poppins400 from '@fontsource/poppins/files/poppins-latin-400-normal.woff2?url';
import poppins500 from '@fontsource/poppins/files/poppins-latin-500-normal.woff2?url';
import poppins600 from '@fontsource/poppins/files/poppins-latin-600-normal.woff2?url';
import poppins700 from '@fontsource/poppins/files/poppins-latin-700-normal.woff2?url';
import poppins800 from '@fontsource/poppins/files/poppins-latin-800-normal.woff2?url';
import type { FontFaceEntry } from '@/platform/webFonts';
import { AppFonts } from './tokens';

/** The self-hosted faces. `firstScreen`: drawn by home's first screen. */
export const fontFaces: readonly FontFaceEntry[] = [
  { family: AppFonts.body, weight: 300, src: poppins300 },
  { family: AppFonts.body, weight: 400, src: poppins400, firstScreen: true },
  { family: AppFonts.body, weight: 500, src: poppins500 },
  { family: AppFonts.body, weight: 600, src: poppins600 },
  { family: AppFonts.body, weight: 700, src: poppins700, firstScreen: true },
  { family: AppFonts.body, weight: 800, src: poppins800 },
  { family: AppFonts.hand, weight: 400, src: kalam400, firstScreen: true },
  { family: AppFonts.hand, weight: 700, src: kalam700, firstScreen: true },
];
