/**
 * V8 compiles a function the first time it is called unless its file asks for all of them at
 * once. Every chunk of the app is run at start-up or loaded ahead of its use (the count-down's
 * preloads, the warm-up of the tools in view, a tile's press), so compiling each one whole moves
 * that work off the moment the user waits for: into the script's background compile, while the
 * splash picture shows or the home is idle. Engines without the hint read a plain comment.
 */
export const compileHint = '//# allFunctionsCalledOnLoad';

/** The chunk with the hint as its first line, where the engine looks for it. */
export function withCompileHint(code: string): string {
  return code.startsWith(compileHint) ? code : `${compileHint}\n${code}`;
}

/** A source map's text with every generated line one further down, past the hint's line. */
export function shiftMapOneLine(mapText: string): string {
  const map = JSON.parse(mapText) as { mappings?: unknown };
  if (typeof map.mappings !== 'string') return mapText;
  return JSON.stringify({ ...map, mappings: `;${map.mappings}` });
}
