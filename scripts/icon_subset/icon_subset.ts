// Cuts the icon fonts down to the glyphs of the icon catalogue and writes them, with their
// @font-face rules, into a generated folder the app's styles import.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import subsetFont from 'subset-font';
import { iconCodesByFont, type IconFont } from '../../src/page/widgets/from/icon_glyphs.ts';

export interface IconFontSource {
  /** The whole font, relative to the project root. */
  readonly file: string;
  readonly family: string;
  readonly weight: number;
  /** The subset's file name in the generated folder. */
  readonly output: string;
}

export const iconFontSources: Readonly<Record<IconFont, IconFontSource>> = {
  material: {
    file: 'node_modules/material-icons/iconfont/material-icons.woff2',
    family: 'Material Icons',
    weight: 400,
    output: 'material-icons.woff2',
  },
  'material-outlined': {
    file: 'node_modules/material-icons/iconfont/material-icons-outlined.woff2',
    family: 'Material Icons Outlined',
    weight: 400,
    output: 'material-icons-outlined.woff2',
  },
  'fa-solid': {
    file: 'node_modules/@fortawesome/fontawesome-free/webfonts/fa-solid-900.woff2',
    family: 'Font Awesome 7 Free',
    weight: 900,
    output: 'fa-solid-900.woff2',
  },
  'fa-regular': {
    file: 'node_modules/@fortawesome/fontawesome-free/webfonts/fa-regular-400.woff2',
    family: 'Font Awesome 7 Free',
    weight: 400,
    output: 'fa-regular-400.woff2',
  },
  'fa-brands': {
    file: 'node_modules/@fortawesome/fontawesome-free/webfonts/fa-brands-400.woff2',
    family: 'Font Awesome 7 Brands',
    weight: 400,
    output: 'fa-brands-400.woff2',
  },
};

/** Where the build writes the subsets, relative to the project root; git-ignored. */
export const iconSubsetDir = 'src/style/icon_subset';
export const iconFacesCss = 'icon_faces.css';
const stampFile = 'stamp.txt';

// Every standard name entry (copyright, names, version, trademark, maker, licence and its address,
// ...): the fonts' licences ask that their notices travel with every copy, and they weigh little.
const keptNameIds = Array.from({ length: 26 }, (_, id) => id);
// Glyphs are drawn by code point: no ligature, kerning or other layout table is needed.
const droppedTables = ['GSUB', 'GPOS', 'GDEF'];

/** One font cut down to the given code points, as woff2. */
export async function subsetIconFont(font: Buffer, codes: readonly number[]): Promise<Buffer> {
  return subsetFont(font, String.fromCodePoint(...codes), {
    targetFormat: 'woff2',
    keepFeatures: [],
    dropTables: droppedTables,
    preserveNameIds: keptNameIds,
  });
}

/** The @font-face rules of the subsets written, in the catalogue's font order. */
export function iconFacesRules(fonts: readonly IconFont[]): string {
  const rules = fonts.map((font) => {
    const s = iconFontSources[font];
    return [
      '@font-face {',
      `  font-family: '${s.family}';`,
      '  font-style: normal;',
      `  font-weight: ${s.weight};`,
      // A label shows while its font loads, instead of nothing.
      '  font-display: swap;',
      `  src: url('./${s.output}') format('woff2');`,
      '}',
    ].join('\n');
  });
  return `/* Written by the build from the icon catalogue: do not edit. */\n${rules.join('\n\n')}\n`;
}

// Builds running side by side (browser test workers) may write at once: a reader sees the old file
// or the new one, never half of one.
function writeWhole(path: string, data: string | Buffer): void {
  const part = `${path}.${process.pid}.part`;
  writeFileSync(part, data);
  renameSync(part, path);
}

function writeIfChanged(path: string, data: string | Buffer): void {
  if (existsSync(path) && readFileSync(path).equals(Buffer.from(data))) return;
  writeWhole(path, data);
}

/**
 * Writes a subset of each icon font the catalogue draws from, and their @font-face rules; removes
 * the subsets of fonts no longer drawn from. Nothing is rewritten while the catalogue and the
 * fonts stay as they were. Returns the fonts written.
 */
export async function writeIconSubsets(root: string): Promise<readonly IconFont[]> {
  const dir = join(root, iconSubsetDir);
  const codes = iconCodesByFont();
  const fonts = [...codes.keys()];
  const sources = new Map(fonts.map((f) => [f, readFileSync(join(root, iconFontSources[f].file))]));
  const hash = createHash('sha256');
  hash.update(JSON.stringify({ keptNameIds, droppedTables }));
  for (const font of fonts) {
    hash.update(`${font}:${codes.get(font)?.join(',')}:`);
    hash.update(sources.get(font) ?? '');
  }
  const stamp = hash.digest('hex');
  const outputs = fonts.map((f) => iconFontSources[f].output);
  const stampPath = join(dir, stampFile);
  const upToDate =
    existsSync(stampPath) &&
    readFileSync(stampPath, 'utf8') === stamp &&
    [...outputs, iconFacesCss].every((name) => existsSync(join(dir, name)));
  if (upToDate) return fonts;

  mkdirSync(dir, { recursive: true });
  for (const name of readdirSync(dir)) {
    if (name.endsWith('.woff2') && !outputs.includes(name)) rmSync(join(dir, name), { force: true });
  }
  for (const font of fonts) {
    const subset = await subsetIconFont(sources.get(font) ?? Buffer.alloc(0), codes.get(font) ?? []);
    writeIfChanged(join(dir, iconFontSources[font].output), subset);
  }
  writeIfChanged(join(dir, iconFacesCss), iconFacesRules(fonts));
  writeWhole(stampPath, stamp);
  return fonts;
}
