/**
 * Ionic React defines every component wrapper in its one index module, and each wrapper imports its
 * element's module. A module lands in a single chunk, so a wrapper used only by a page that loads
 * later (the home's pull-to-refresh, the date wheel's modal) still brought its element, with all it
 * imports, into the start-up bundle beside the index. Here each wrapper made by one of the index's
 * factories becomes a module of its own, cut from the index's text as it is installed, and the app's
 * imports of it go there: the wrapper and its element load with the first page that uses them.
 */

/** How the app's rewritten imports name a part; the resolved id puts a NUL in front, as for any virtual module. */
export const partSpecifier = 'vyr-ionic-part:';

/** The factories whose wrappers are split out; those not imported by the index get exported from it. */
const factories = ['createComponent', 'createInlineOverlayComponent', 'createRoutingComponent'];

/** The exported name under which the index lends a factory of its own to the parts. */
export const helperExport = (factory: string): string => `__vyr_${factory}`;

interface Binding {
  /** The imported name, or `default`. */
  imported: string;
  source: string;
}

/** Every name the module's import statements bind, with what it binds. */
export function importBindings(code: string): Map<string, Binding> {
  const out = new Map<string, Binding>();
  const statement = /^import\s+([^'";]+?)\s+from\s+['"]([^'"]+)['"];?$/gm;
  for (const [, clause, source] of code.matchAll(statement)) {
    let rest = clause.trim();
    const named = /\{([^}]*)\}/.exec(rest);
    if (named) {
      for (const spec of named[1].split(',')) {
        const [imported, local = imported] = spec.trim().split(/\s+as\s+/);
        if (imported) out.set(local, { imported, source });
      }
      rest = rest.replace(named[0], '');
    }
    const def = /^([A-Za-z_$][\w$]*)/.exec(rest.trim());
    if (def) out.set(def[1], { imported: 'default', source });
  }
  return out;
}

/** Import statements binding `locals` as the index binds them, one per source. */
function importLines(locals: readonly string[], bindings: Map<string, Binding>): string[] {
  const bySource = new Map<string, { def?: string; named: string[] }>();
  for (const local of locals) {
    const { imported, source } = bindings.get(local) as Binding;
    const entry = bySource.get(source) ?? { named: [] };
    if (imported === 'default') entry.def = local;
    else entry.named.push(imported === local ? local : `${imported} as ${local}`);
    bySource.set(source, entry);
  }
  return [...bySource].map(([source, { def, named }]) => {
    const clause = [def, named.length ? `{ ${named.join(', ')} }` : undefined].filter(Boolean).join(', ');
    return `import ${clause} from ${JSON.stringify(source)};`;
  });
}

export interface IndexParts {
  /** A part's module text by the wrapper's name. */
  parts: Map<string, string>;
  /** The index's own factories that parts use, to be exported from it. */
  helpers: Set<string>;
}

/**
 * The wrappers of the index text: each top-level `const IonX = /*@__PURE__*\/ factory(...);` of
 * the listed factories, as a module that imports what the statement names (the index's imports, or
 * the factory from `indexSpecifier` when the index defines it itself) and exports the wrapper.
 */
export function splitIndex(code: string, indexSpecifier: string): IndexParts {
  const bindings = importBindings(code);
  const parts = new Map<string, string>();
  const helpers = new Set<string>();
  const start = new RegExp(String.raw`^const (Ion\w+) = /\*@__PURE__\*/ (${factories.join('|')})\(`, 'gm');
  for (const found of code.matchAll(start)) {
    const [head, name, factory] = found;
    // The statement ends at the first ");" that closes it: at the line's end for one-line calls,
    // at a line of its own ("});") for the object-argument ones.
    const from = found.index;
    const oneLine = code.indexOf('\n', from);
    const line = code.slice(from, oneLine === -1 ? undefined : oneLine);
    const end = line.trimEnd().endsWith(');') ? from + line.length : code.indexOf('\n});', from) + 4;
    if (end < from + head.length) throw new Error(`ionic parts: no end for ${name}`);
    const statement = code.slice(from, end).trimEnd();
    const imports: string[] = [];
    const locals = new Set<string>();
    for (const [token] of statement.matchAll(/[A-Za-z_$][\w$]*/g))
      if (token !== name && bindings.has(token)) locals.add(token);
    if (!bindings.has(factory)) {
      helpers.add(factory);
      imports.push(
        `import { ${helperExport(factory)} as ${factory} } from ${JSON.stringify(indexSpecifier)};`,
      );
    }
    imports.push(...importLines([...locals], bindings));
    parts.set(name, `${imports.join('\n')}\nexport ${statement}\n`);
  }
  return { parts, helpers };
}

/** The index with its factories that parts use exported under their lent names. */
export function withHelperExports(code: string, helpers: Iterable<string>): string {
  const names = [...helpers];
  if (names.length === 0) return code;
  return `${code}\nexport { ${names.map((h) => `${h} as ${helperExport(h)}`).join(', ')} };\n`;
}

/**
 * A module's imports from `@ionic/react` with every name that is a part moved to an import of its
 * own part; undefined when there is none.
 */
export function rewriteImports(code: string, isPart: (name: string) => boolean): string | undefined {
  let changed = false;
  const out = code.replace(
    /import\s*\{([^}]*)\}\s*from\s*(['"])@ionic\/react\2;?/g,
    (whole, clause: string, quote: string) => {
      const specs = clause
        .split(',')
        .map((s) => s.trim())
        .filter(Boolean);
      const moved: string[] = [];
      const kept: string[] = [];
      for (const spec of specs) {
        const imported = spec.replace(/^type\s+/, '').split(/\s+as\s+/)[0];
        if (!spec.startsWith('type ') && isPart(imported)) moved.push(spec);
        else kept.push(spec);
      }
      if (moved.length === 0) return whole;
      changed = true;
      const lines = kept.length ? [`import { ${kept.join(', ')} } from ${quote}@ionic/react${quote};`] : [];
      for (const spec of moved) {
        const imported = spec.split(/\s+as\s+/)[0];
        lines.push(`import { ${spec} } from ${quote}${partSpecifier}${imported}${quote};`);
      }
      return lines.join('\n');
    },
  );
  return changed ? out : undefined;
}
