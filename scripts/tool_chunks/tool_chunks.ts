/** A tool's own chunks carry its folder's name ("query_pi-view-…"), so a tool's files can be told apart. */
export function toolChunkName(chunk: { facadeModuleId?: string | null }): string {
  const tool = /[\\/]src[\\/]page[\\/]tool[\\/][^\\/]+[\\/]([^\\/]+)[\\/][^\\/]+$/.exec(chunk.facadeModuleId ?? '');
  return tool ? `assets/${tool[1]}-[name]-[hash].js` : 'assets/[name]-[hash].js';
}

const toolControllerFile = /^assets\/[a-z0-9_]+-controller-[\w-]+\.js$/;
const sharedModulesFile = /^assets\/shared_modules-[\w-]+\.js$/;

/**
 * The files an import preloads. The tool host loads a tool's controller and view together, and the
 * view imports the controller, so the view's list already holds the controller's chunk and all it
 * imports: the controller's import lists nothing. The bundler's preload helper reads every <link>
 * of the page and resolves each listed file before an import, a good part of a tap's main-thread
 * time on a slow phone; this way it runs once per opening.
 */
export function preloadedDeps(file: string, deps: string[]): string[] {
  if (toolControllerFile.test(file)) return [];
  // Loaded during the count-down, where nothing waits for it: the browser fetches its modules from
  // its imports instead. A <link> for each of them cost the main thread a long task there, where a
  // later import's <link> to a module already in costs a fraction of that.
  if (sharedModulesFile.test(file)) return deps.filter((d) => d.endsWith('.css'));
  return deps;
}
