/** A tool's own chunks carry its folder's name ("query_pi-view-…"), so a tool's files can be told apart. */
export function toolChunkName(chunk: { facadeModuleId?: string | null }): string {
  const tool = /[\\/]src[\\/]page[\\/]tool[\\/][^\\/]+[\\/]([^\\/]+)[\\/][^\\/]+$/.exec(chunk.facadeModuleId ?? '');
  return tool ? `assets/${tool[1]}-[name]-[hash].js` : 'assets/[name]-[hash].js';
}

const toolControllerFile = /^assets\/[a-z0-9_]+-controller-[\w-]+\.js$/;

/**
 * The files an import preloads. The tool host loads a tool's controller and view together, and the
 * view imports the controller, so the view's list already holds the controller's chunk and all it
 * imports: the controller's import lists nothing. The bundler's preload helper reads every <link>
 * of the page and resolves each listed file before an import, a good part of a tap's main-thread
 * time on a slow phone; this way it runs once per opening.
 */
export function preloadedDeps(file: string, deps: string[]): string[] {
  return toolControllerFile.test(file) ? [] : deps;
}
