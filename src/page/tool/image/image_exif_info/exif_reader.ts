import exifr from 'exifr';
import { formatExifValue } from './exif_format';
import { allExifTags, type ExifTag } from './exif_tags';

type Block = Readonly<Record<string, unknown>>;

const byName = new Map<string, ExifTag>(allExifTags.map((tag) => [tag.name, tag]));

/** Reads one picture's attributes by tag name. */
export interface ExifReader {
  /** The attribute as text, or undefined when the picture lacks it. */
  attribute(name: string): Promise<string | undefined>;
}

/** The raw output of the reader: every directory apart, keys as tag ids, values unconverted. */
class ParsedExif implements ExifReader {
  constructor(private readonly out: Readonly<Record<string, unknown>>) {}

  private block(group: string): Block | undefined {
    const b = this.out[group];
    return typeof b === 'object' && b !== null ? (b as Block) : undefined;
  }

  async attribute(name: string): Promise<string | undefined> {
    const tag = byName.get(name);
    if (!tag) return undefined;
    let value = this.block(tag.group)?.[String(tag.id)];
    // A JPEG carries its XMP packet in a segment of its own, a TIFF in this tag.
    if (value === undefined && name === 'Xmp') value = this.out.xmp;
    return formatExifValue(value);
  }
}

/** Raw: keys as tag ids, values unconverted, every directory apart. IFD0 is always read. */
export const exifOptions: Exclude<Parameters<typeof exifr.parse>[1], undefined | boolean | unknown[]> = {
  translateKeys: false,
  translateValues: false,
  reviveValues: false,
  mergeOutput: false,
  exif: true,
  gps: true,
  interop: true,
  ifd1: true,
  makerNote: true,
  userComment: true,
  xmp: true,
};

/** Hands the bytes over once; a picture without EXIF gives a reader that finds nothing. */
export async function readExif(bytes: Uint8Array): Promise<ExifReader> {
  const out: unknown = await exifr.parse(bytes, exifOptions);
  return new ParsedExif(typeof out === 'object' && out !== null ? (out as Record<string, unknown>) : {});
}
