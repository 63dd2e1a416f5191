/*
 * Guards the icon catalogue in two ways: it scans the source tree for glyph objects written
 * elsewhere, and it checks the lookups built from the catalogue.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { findIcon, iconCodesByFont, Icons } from './icon_glyphs';

const srcRoot = join(__dirname, '../../..');
const catalogue = join(__dirname, 'icon_glyphs.ts');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return sourceFiles(path);
    // Test files are skipped, so glyphs written in tests are not reported.
    return /\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) ? [path] : [];
  });
}

describe('the icon catalogue', () => {
  it('is the only place a glyph is written: the font subsets hold nothing else', () => {
    // A glyph object names its font; outside the catalogue it would be missing from the subsets.
    const glyphLiteral = /\bfont\s*:\s*[`'"](?:material|fa-)/;
    // Offenders are listed as path and line, so a failing run shows where to look.
    const offenders = sourceFiles(srcRoot)
      .filter((path) => path !== catalogue)
      .flatMap((path) =>
        readFileSync(path, 'utf8')
          .split('\n')
          .flatMap((line, i) => (glyphLiteral.test(line) ? [`${relative(srcRoot, path)}:${i + 1}`] : [])),
      );
    expect(offenders).toEqual([]);
  });

  it('finds a glyph by font and code point only where the catalogue has it', () => {
    expect(findIcon('fa-regular', 0xf0c5)).toBe(Icons.copy);
    // The same code point exists under fa-regular, so this proves that the font is part of the
    // key.
    expect(findIcon('fa-solid', 0xf0c5)).toBeUndefined();
    expect(findIcon('material', 0xe8b6)).toBe(Icons.search);
  });

  it('lists each font drawn from once, with its code points sorted and without repeats', () => {
    const codes = iconCodesByFont();
    // 'material-outlined' is a valid font but has no glyph, so it gets no entry.
    expect([...codes.keys()].sort()).toEqual(['fa-brands', 'fa-regular', 'fa-solid', 'material']);
    const solid = codes.get('fa-solid') ?? [];
    expect(solid[0]).toBe(0x23);
    expect([...solid].sort((a, b) => a - b)).toEqual(solid);
    expect(new Set(solid).size).toBe(solid.length);
    const all = Object.values(Icons).length;
    const counted = [...codes.values()].reduce((n, list) => n + list.length, 0);
    // Repeated codes are dropped from the lists, so the totals match only while no two names share
    // a font and code point.
    expect(counted).toBe(all);
  });
});
