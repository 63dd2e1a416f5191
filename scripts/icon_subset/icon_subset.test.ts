/*
 * Checks the icon catalogue and its cut-down fonts with HarfBuzz, taking the whole fonts from
 * `node_modules` as the reference. Catalogue entries are first tried on the whole fonts, then each
 * subset is compared with its source, and last the writer runs in a temporary project.
 */
import { convert } from 'fontverter';
import * as hb from 'harfbuzzjs';
import { existsSync, mkdtempSync, readFileSync, rmSync, statSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import {
  iconCodesByFont,
  Icons,
  type IconFont,
  type IconGlyph,
} from '../../src/page/widgets/from/icon_glyphs';
import {
  iconFacesCss,
  iconFontSources,
  iconSubsetDir,
  subsetIconFont,
  writeIconSubsets,
} from './icon_subset';

const root = join(__dirname, '../..');

interface OpenFont {
  readonly face: hb.Face;
  readonly font: hb.Font;
}

/**
 * HarfBuzz does not unpack woff2, so the font is converted first.
 */
async function open(woff2: Buffer): Promise<OpenFont> {
  const face = new hb.Face(new hb.Blob(await convert(woff2, 'truetype')));
  return { face, font: new hb.Font(face) };
}

/**
 * Holds promises, not fonts, so callers that arrive while a font is still opening share that one.
 */
const whole = new Map<IconFont, Promise<OpenFont>>();
function wholeFont(font: IconFont): Promise<OpenFont> {
  let opened = whole.get(font);
  if (!opened) {
    opened = open(readFileSync(join(root, iconFontSources[font].file)));
    whole.set(font, opened);
  }
  return opened;
}

/**
 * After shaping, `codepoint` holds a glyph index and no longer a character.
 */
function shaped(font: hb.Font, text: string): number[] {
  const buffer = new hb.Buffer();
  buffer.addText(text);
  buffer.guessSegmentProperties();
  hb.shape(font, buffer);
  return buffer.getGlyphInfos().map((g) => g.codepoint);
}

const glyphs = Object.entries(Icons) as [string, IconGlyph][];
/**
 * Only entries with a `name` have a ligature to try; the empty array drops the others.
 */
const material = glyphs.flatMap(([key, g]) => ('name' in g ? [[key, g.name, g.font, g.code] as const] : []));

describe('the catalogue against the whole fonts', () => {
  it.each(material)(
    '%s: the ligature %s draws the glyph of its code point',
    async (_key, name, font, code) => {
      const { font: f } = await wholeFont(font);
      const glyph = f.nominalGlyph(code);
      expect(glyph).toBeGreaterThan(0);
      // A single glyph proves that the whole name was joined; without the ligature there would be
      // one per letter.
      expect(shaped(f, name)).toEqual([glyph]);
    },
  );

  it.each(glyphs.map(([key, g]) => [key, g.font, g.code.toString(16), g.code] as const))(
    '%s: %s has a glyph at U+%s',
    async (_key, font, _hex, code) => {
      const { font: f } = await wholeFont(font);
      expect(f.nominalGlyph(code)).toBeGreaterThan(0);
    },
  );
});

describe('a subset', () => {
  it.each([...iconCodesByFont()])(
    '%s keeps exactly its glyphs, drawn as in the whole font, and the names, without layout tables',
    async (font, codes) => {
      const full = await wholeFont(font);
      const sub = await open(
        await subsetIconFont(readFileSync(join(root, iconFontSources[font].file)), codes),
      );
      // Order counts here: HarfBuzz lists code points ascending, so `codes` must be ascending and
      // without duplicates.
      expect([...sub.face.collectUnicodes()]).toEqual(codes);
      for (const code of codes) {
        const glyph = sub.font.nominalGlyph(code) ?? 0;
        expect(glyph).toBeGreaterThan(0);
        // A subset may number its glyphs anew, so each font looks up its own index and the
        // outlines are compared.
        expect(sub.font.glyphToPath(glyph)).toBe(full.font.glyphToPath(full.font.nominalGlyph(code) ?? 0));
      }
      const names = (f: OpenFont) =>
        f.face.listNames().map((n) => [n.nameId, f.face.getName(n.nameId, n.language)]);
      expect(names(sub)).toEqual(names(full));
      expect(names(sub).map(([id]) => id)).toContain(0);
      for (const table of ['GSUB', 'GPOS']) expect(sub.face.referenceTable(table)).toBeUndefined();
    },
  );
});

describe('writeIconSubsets', () => {
  const project = mkdtempSync(join(tmpdir(), 'icon-subset-'));
  // The writer reads fonts below the root it is given, so the link lends the real packages to the
  // temporary project.
  symlinkSync(join(root, 'node_modules'), join(project, 'node_modules'));
  const out = join(project, iconSubsetDir);
  afterAll(() => rmSync(project, { recursive: true, force: true }));

  it('writes a subset of each font drawn from and their rules, drops a stale one, and keeps them while unchanged', async () => {
    const fonts = await writeIconSubsets(project);
    expect([...fonts].sort()).toEqual(['fa-brands', 'fa-regular', 'fa-solid', 'material']);
    const css = readFileSync(join(out, iconFacesCss), 'utf8');
    for (const font of fonts) {
      expect(existsSync(join(out, iconFontSources[font].output))).toBe(true);
      expect(css).toContain(`url('./${iconFontSources[font].output}')`);
    }
    expect(css.match(/font-display: swap;/g)).toHaveLength(fonts.length);
    expect(css).not.toContain('Outlined');

    const solid = join(out, iconFontSources['fa-solid'].output);
    const written = statSync(solid).mtimeMs;
    // The catalogue draws nothing from this font, so a file under its name counts as left over.
    const stale = join(out, iconFontSources['material-outlined'].output);
    writeFileSync(stale, 'old');
    // A wrong stamp forces a full pass; with the right one the writer would return early and leave
    // the stale file.
    writeFileSync(join(out, 'stamp.txt'), 'old');
    await writeIconSubsets(project);
    expect(existsSync(stale)).toBe(false);
    // The subset was made again, but equal bytes are not rewritten, so the time stays.
    expect(statSync(solid).mtimeMs).toBe(written);

    rmSync(solid);
    // The stamp matches this time; the missing file alone must trigger the work.
    await writeIconSubsets(project);
    expect(existsSync(solid)).toBe(true);
  });
});
