// These packages ship no types; the calls the build and its tests make.
declare module 'subset-font' {
  export default function subsetFont(font: Buffer, text: string, options?: { targetFormat?: 'woff2' | 'woff' | 'sfnt' }): Promise<Buffer>;
}
declare module 'fontverter' {
  export function convert(font: Buffer, to: 'woff2' | 'woff' | 'sfnt'): Promise<Buffer>;
}
