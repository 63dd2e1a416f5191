/*
 * Checks the compile hint at two levels: the text functions alone, and the plugin's hook on a
 * hand-made bundle. No build runs; the hook changes the bundle in place, and the tests read the
 * results from that same object.
 */
import { describe, expect, it } from 'vitest';
import { compileHint, shiftMapOneLine, withCompileHint } from './compile_hint.ts';
import { compileHintPlugin } from './plugin.ts';

type Bundle = Record<
  string,
  | { type: 'chunk'; fileName: string; code: string }
  | { type: 'asset'; fileName: string; source: string | Uint8Array }
>;

/**
 * Vite's type also allows a plain function as the hook, so the cast picks the object form that the
 * plugin uses. Its `order` has no effect here.
 */
function generate(bundle: Bundle): void {
  const hook = compileHintPlugin().generateBundle as { handler: (o: unknown, b: Bundle) => void };
  hook.handler({}, bundle);
}

describe('compile hint', () => {
  it('puts the hint on the first line once', () => {
    const once = withCompileHint('import{a}from"./b.js";a();');
    expect(once.split('\n')[0]).toBe(compileHint);
    expect(withCompileHint(once)).toBe(once);
  });

  it('moves every generated line of a map one down and keeps the rest', () => {
    const map = { version: 3, sources: ['a.ts'], names: [], mappings: 'AAAA,CAAC;AACA' };
    const shifted = JSON.parse(shiftMapOneLine(JSON.stringify(map)));
    // A semicolon ends a generated line in `mappings`, so one in front adds an empty first line
    // and the old segments stay valid.
    expect(shifted).toEqual({ ...map, mappings: ';AAAA,CAAC;AACA' });
  });

  it('marks every chunk after the build has put its own lines in front, and shifts its map', () => {
    const map = JSON.stringify({ version: 3, sources: ['main.ts'], names: [], mappings: 'AAAA' });
    const bundle: Bundle = {
      'assets/index-1.js': {
        type: 'chunk',
        fileName: 'assets/index-1.js',
        code: 'const __vite__mapDeps=0;\nrun();',
      },
      'assets/index-1.js.map': {
        type: 'asset',
        fileName: 'assets/index-1.js.map',
        source: new TextEncoder().encode(map),
      },
      'assets/tool-2.js': { type: 'chunk', fileName: 'assets/tool-2.js', code: 'export{}' },
      'assets/index-3.css': { type: 'asset', fileName: 'assets/index-3.css', source: 'a{}' },
    };
    generate(bundle);
    const entry = bundle['assets/index-1.js'];
    const tool = bundle['assets/tool-2.js'];
    // The type test narrows the union; on a wrong type it yields false, which fails the
    // comparison.
    expect(entry.type === 'chunk' && entry.code).toBe(`${compileHint}\nconst __vite__mapDeps=0;\nrun();`);
    expect(tool.type === 'chunk' && tool.code).toBe(`${compileHint}\nexport{}`);
    const mapAsset = bundle['assets/index-1.js.map'];
    // The map was given as bytes and comes back as text.
    expect(mapAsset.type === 'asset' && JSON.parse(String(mapAsset.source)).mappings).toBe(';AAAA');
    const css = bundle['assets/index-3.css'];
    expect(css.type === 'asset' && css.source).toBe('a{}');
  });
});
