// The font tools ship without type declarations; only what the build uses.
declare module 'subset-font' {
  interface SubsetOptions {
    targetFormat?: 'truetype' | 'woff' | 'woff2';
    preserveNameIds?: readonly number[];
    keepFeatures?: readonly string[];
    dropTables?: readonly string[];
    noHinting?: boolean;
  }
  export default function subsetFont(font: Buffer, text: string, options?: SubsetOptions): Promise<Buffer>;
}

declare module 'fontverter' {
  export function convert(
    font: Buffer,
    toFormat: 'truetype' | 'woff' | 'woff2',
    fromFormat?: 'truetype' | 'woff' | 'woff2',
  ): Promise<Buffer>;
}
