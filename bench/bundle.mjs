// The start-up bundle's map, from the bundler's own chunk report: builds the app and the blank app
// with the app's tree-shaking (in memory), takes each one's initial JavaScript (the entry, every
// chunk it imports statically and the chunks the page fetches to start besides), and prints what it holds by package and
// by module against the blank, with the chain of imports that brings each of the app's own
// heaviest modules in. Sizes are gzip -9; a module's share is its code compressed alone, scaled so
// that a chunk's shares add up to the chunk's compressed size. `VYR_BUNDLE_TOP` sets how many
// modules are listed (30).
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build, resolveConfig } from 'vite';
import { root, startScripts } from './bench_kit.mjs';

const top = Number(process.env.VYR_BUNDLE_TOP ?? 30);

/** Collects every chunk of a build with its modules and the module graph's static imports. */
function reportPlugin(out) {
  return {
    name: 'vyr-bundle-report',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type === 'asset' && chunk.fileName === 'index.html') out.html = String(chunk.source);
          if (chunk.type !== 'chunk') continue;
          out.chunks.set(chunk.fileName, chunk);
        }
        // Every module, also those a chunk holds nothing of (a package's index of re-exports).
        for (const id of this.getModuleIds()) out.imports.set(id, this.getModuleInfo(id)?.importedIds ?? []);
      },
    },
  };
}

async function initialOf(options) {
  const out = { chunks: new Map(), imports: new Map(), html: undefined };
  await build({
    ...options,
    logLevel: 'error',
    build: { ...options.build, write: false },
    plugins: [...(options.plugins ?? []), reportPlugin(out)],
  });
  const entry = [...out.chunks.values()].find((c) => c.isEntry);
  const files = new Set();
  // Also the files the page fetches to start beside the entry's own imports (the renderer's chunk).
  const preloaded = startScripts(out.html ?? '')
    .map((file) => file.replace(/^\.?\//, ''))
    .filter((file) => out.chunks.has(file));
  const queue = [entry.fileName, ...preloaded];
  while (queue.length) {
    const file = queue.pop();
    if (files.has(file)) continue;
    files.add(file);
    queue.push(...out.chunks.get(file).imports);
  }
  const modules = new Map();
  let gzip = 0;
  for (const file of files) {
    const chunk = out.chunks.get(file);
    const size = gzipSync(chunk.code, { level: 9 }).length;
    gzip += size;
    const alone = Object.entries(chunk.modules).map(([id, m]) => [id, m.code ? gzipSync(m.code).length : 0]);
    const sum = alone.reduce((s, [, n]) => s + n, 0) || 1;
    for (const [id, n] of alone) modules.set(id, { share: (n * size) / sum, chunk: file });
  }
  return { entry, files, modules, gzip, imports: out.imports };
}

/** A module's package ("react-dom", "@ionic/core") or, for the project's own, its folder. */
function groupOf(id) {
  const pkg = /node_modules[\\/]((?:@[^\\/]+[\\/])?[^\\/]+)/.exec(id);
  if (pkg) return pkg[1].replace('\\', '/');
  const own = id.startsWith(root) ? id.slice(root.length) : id;
  return own.replace(/[\\/][^\\/]+$/, '/').replace(/^\0/, 'virtual: ');
}

const shortName = (id) =>
  (id.startsWith(root) ? id.slice(root.length) : id).replace(/.*node_modules[\\/]/, '');

/** The shortest chain of static imports from the entry to `id`. */
function chainTo(report, id) {
  const start = report.entry.facadeModuleId;
  const previous = new Map([[start, null]]);
  const queue = [start];
  while (queue.length) {
    const at = queue.shift();
    if (at === id) break;
    for (const next of report.imports.get(at) ?? []) {
      if (previous.has(next)) continue;
      previous.set(next, at);
      queue.push(next);
    }
  }
  if (!previous.has(id)) return '';
  const chain = [];
  for (let at = id; at; at = previous.get(at)) chain.unshift(shortName(at));
  return chain.slice(1).join(' > ');
}

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

const appConfigFile = join(root, 'vite.config.ts');
// In production mode, named: without it resolving sets NODE_ENV to development for the builds.
const appConfig = await resolveConfig(
  { root, configFile: appConfigFile, logLevel: 'error' },
  'build',
  'production',
  'production',
);
const app = await initialOf({ root, configFile: appConfigFile });
const blank = await initialOf({
  configFile: join(root, 'bench', 'blank', 'vite.config.mjs'),
  build: { rolldownOptions: { treeshake: appConfig.build.rolldownOptions?.treeshake } },
});

console.log('initial JavaScript (gzip -9)');
console.log(
  `  app ${kib(app.gzip)} in ${app.files.size} files   blank (the app's tree-shaking) ${kib(blank.gzip)} in ${blank.files.size}   ratio ${(app.gzip / blank.gzip).toFixed(2)}x`,
);

const groups = new Map();
for (const [side, report] of [
  ['app', app],
  ['blank', blank],
]) {
  for (const [id, m] of report.modules) {
    const g = groups.get(groupOf(id)) ?? { app: 0, blank: 0 };
    g[side] += m.share;
    groups.set(groupOf(id), g);
  }
}
console.log('');
console.log('by package or folder (share, KiB)           app    blank    app - blank');
for (const [name, g] of [...groups].sort((a, b) => b[1].app - b[1].blank - (a[1].app - a[1].blank))) {
  if (Math.abs(g.app - g.blank) < 200 && g.app < 1024) continue;
  console.log(
    `  ${name.padEnd(40)} ${(g.app / 1024).toFixed(1).padStart(6)} ${(g.blank / 1024).toFixed(1).padStart(8)} ${((g.app - g.blank) / 1024).toFixed(1).padStart(10)}`,
  );
}

// The blank's modules by their path inside the package, so that the app's copy of one matches.
const blankModules = new Set([...blank.modules.keys()].map(shortName));
const extra = [...app.modules].filter(([id]) => !blankModules.has(shortName(id)));
console.log('');
console.log(
  `the app's modules that the blank has not: ${kib(extra.reduce((s, [, m]) => s + m.share, 0))}; the ${top} largest, with what brings each in`,
);
for (const [id, m] of extra.sort((a, b) => b[1].share - a[1].share).slice(0, top)) {
  console.log(`  ${kib(m.share).padStart(9)}  ${shortName(id)}`);
  console.log(`             ${chainTo(app, id)}`);
}
process.exit(0);
