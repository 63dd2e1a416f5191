/*
 * Feeds the names made by toolChunkName into preloadedDeps, since the second recognises chunks
 * purely by the file names the first produces. A change to either pattern that breaks this
 * agreement shows up here.
 */
import { describe, expect, it } from 'vitest';
import { preloadedDeps, toolChunkName } from './tool_chunks';

/** The file the bundler writes for a chunk named by `toolChunkName`. */
const fileOf = (facadeModuleId: string, name: string) =>
  toolChunkName({ facadeModuleId }).replace('[name]', name).replace('[hash]', 'C8f2-xn_q');

describe('tool chunks', () => {
  const css = 'assets/tool_fill_page-bI9G0CwP.css';
  const deps = ['assets/tool_convert_service-Cpa5xB_b.js', 'assets/convert_option-wTZhhE3q.js', css];
  const tool = '/work/app/src/page/tool/convert/convert_unit/';

  // The index page's controller becomes assets/controller-C8f2-xn_q.js, with no folder prefix, so
  // it keeps its full list.
  it.each([
    ['a tool controller', fileOf(`${tool}controller.ts`, 'controller'), []],
    // The count-down's load of the shared modules: only their style sheets.
    ['the shared modules', fileOf('/work/app/src/page/tool/tool_kit/shared_modules.ts', 'shared_modules'), [css]],
    ['a tool view', fileOf(`${tool}view.tsx`, 'view'), deps],
    ['a shared module named controller', fileOf('/work/app/src/page/index/controller.ts', 'controller'), deps],
    ['a tool-kit module', fileOf('/work/app/src/page/tool/tool_kit/tool_convert_bar.tsx', 'tool_convert_bar'), deps],
  ])('%s preloads what it should', (_, file, expected) => {
    expect(preloadedDeps(file, deps)).toEqual(expected);
  });

  // A folder prefix needs two folders below page/tool, as in convert/convert_unit; files directly
  // in tool_kit have one and keep the plain name.
  it('names a tool chunk by its folder, and others by their module', () => {
    expect(fileOf(`${tool}view.tsx`, 'view')).toBe('assets/convert_unit-view-C8f2-xn_q.js');
    expect(fileOf('/work/app/src/page/index/controller.ts', 'controller')).toBe('assets/controller-C8f2-xn_q.js');
  });
});
