type Renderer = typeof import('react-dom/client');

let loading: Promise<Renderer> | undefined;
let loaded: Renderer | undefined;

/**
 * Loads React's DOM renderer in a task of its own: evaluated with the modules before it, it made one
 * long task of the start. The app's first frame waits for it (app_start), so every later caller
 * finds it loaded (`renderer`).
 */
export function loadRenderer(): Promise<Renderer> {
  loading ??= new Promise<void>((resolve) => setTimeout(resolve, 0))
    .then(() => import('react-dom/client'))
    .then((m) => (loaded = m));
  return loading;
}

/** The renderer `loadRenderer` loaded; only code that runs after the app's first frame calls it. */
export function renderer(): Renderer {
  if (!loaded) throw new Error('the renderer is not loaded yet (loadRenderer)');
  return loaded;
}
