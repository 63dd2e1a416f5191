import type { Plugin } from 'vite';
import { shiftMapOneLine, withCompileHint } from './compile_hint.ts';

/** In a build, every JavaScript chunk asks to be compiled whole (see `compileHint`). */
export function compileHintPlugin(): Plugin {
  return {
    name: 'vyr-compile-hint',
    apply: 'build',
    // Last: after minification, which would drop the comment, and after the preload helper's
    // dependency table is put in front of the entry's code.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const file of Object.values(bundle)) {
          if (file.type !== 'chunk') continue;
          const code = withCompileHint(file.code);
          if (code === file.code) continue;
          file.code = code;
          const map = bundle[`${file.fileName}.map`];
          if (map?.type === 'asset') {
            const text = typeof map.source === 'string' ? map.source : new TextDecoder().decode(map.source);
            map.source = shiftMapOneLine(text);
          }
        }
      },
    },
  };
}
