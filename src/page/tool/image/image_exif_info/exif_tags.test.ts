/*
 * Pins the size, order, ids and labels of the EXIF tag table. The rows on the page follow the
 * table's order, and the reader finds a tag by its name, so a change here shows up directly in
 * what users see.
 */
import { describe, expect, it } from 'vitest';
import { advancedExifTags, allExifTags, basicExifTags } from './exif_tags';

describe('EXIF tag table', () => {
  it('holds 29 basic and 124 advanced rows, 153 names, each once', () => {
    expect([basicExifTags.length, advancedExifTags.length]).toEqual([29, 124]);
    // A Set drops repeats, so 153 = 29 + 124 means no name occurs twice; in the reader's map by
    // name a repeat would replace the earlier tag.
    expect(new Set(allExifTags.map((t) => t.name)).size).toBe(153);
  });

  it('starts, turns and ends where the rows do', () => {
    const names = allExifTags.map((t) => t.name);
    expect(names.slice(0, 3)).toEqual(['ImageWidth', 'ImageLength', 'BitsPerSample']);
    // Index 28 is the last basic tag and 29 the first advanced one.
    expect(names.slice(28, 30)).toEqual(['LensModel', 'Compression']);
    expect(names.slice(-3)).toEqual(['Xmp', 'NewSubfileType', 'SubfileType']);
  });

  // An id is unique only within its directory: 0x0101 is ImageLength in ifd0 and
  // ThumbnailImageLength in ifd1. Two names may also share one id, as 0x8827 does.
  it.each([
    ['ImageLength', 'ifd0', 0x0101],
    ['Make', 'ifd0', 0x010f],
    ['ISOSpeedRatings', 'exif', 0x8827],
    ['PhotographicSensitivity', 'exif', 0x8827],
    ['PixelXDimension', 'exif', 0xa002],
    ['DateTimeOriginal', 'exif', 0x9003],
    ['GPSLatitude', 'gps', 0x0002],
    ['InteroperabilityIndex', 'interop', 0x0001],
    ['Xmp', 'ifd0', 0x02bc],
    ['ThumbnailImageLength', 'ifd1', 0x0101],
    ['ThumbnailImageWidth', 'ifd1', 0x0100],
    ['ThumbnailOrientation', 'ifd1', 0x0112],
  ])('%s is %s tag %i', (name, group, id) => {
    expect(allExifTags.find((t) => t.name === name)).toMatchObject({ group, id });
  });

  it('labels ExifVersion and the untranslated advanced rows by their tag names', () => {
    const labelled = allExifTags.filter((t) => t.label).map((t) => t.name);
    // 28 is the 29 basic tags less ExifVersion; the 4 are the advanced tags named below.
    expect(labelled).toHaveLength(28 + 4);
    expect(labelled).not.toContain('ExifVersion');
    expect(labelled).toEqual(
      expect.arrayContaining(['ColorSpace', 'WhiteBalance', 'Saturation', 'Sharpness']),
    );
  });
});
