/**
 * Where the theme code in effect comes from. The app controller owns it, one layer up, and names
 * itself here when its module loads; until then (and while no app controller exists) it is
 * undefined, which the themes read as light.
 */
let source: () => string | undefined = () => undefined;

export const ThemeCode = {
  current(): string | undefined {
    return source();
  },

  follow(next: () => string | undefined): void {
    source = next;
  },
};
