import type { ComponentType } from 'react';
import type { Tool } from '@/model/bo/tool';
import type { Controller } from '@/platform/controller';
import { Registry } from '@/platform/registry';

/**
 * Registers the tool's controller (a second registration of the type changes nothing) and gives
 * its page. Runs inside the tool host's route scope, so the controller leaves with the route.
 */
export type ToolPageEntry = (tool: Tool) => ComponentType;

/** Loads the tool's own chunks and gives its entry. */
export type ToolPageLoader = () => Promise<ToolPageEntry>;

type Load<T> = () => Promise<T>;

/**
 * The three kinds of entry, each tool's `entry.ts` says which. The controller and the page are
 * loaded with `import()` side by side, so every tool keeps its own two chunks
 * ("<tool_folder>-controller-…", "<tool_folder>-view-…").
 */
export class ToolEntry {
  /** The controller keeps the tool's record, whose configuration it reads. */
  static withRecord<C extends Controller>(
    controller: Load<new (tool: Tool) => C>,
    page: Load<ComponentType>,
  ): ToolPageLoader {
    return async () => {
      const [type, view] = await Promise.all([controller(), page()]);
      return (tool) => {
        Registry.lazyPut(type, () => new type(tool));
        return view;
      };
    };
  }

  static withNothing<C extends Controller>(
    controller: Load<new () => C>,
    page: Load<ComponentType>,
  ): ToolPageLoader {
    return async () => {
      const [type, view] = await Promise.all([controller(), page()]);
      return () => {
        Registry.lazyPut(type, () => new type());
        return view;
      };
    };
  }

  static pageOnly(page: Load<ComponentType>): ToolPageLoader {
    return async () => {
      const view = await page();
      return () => view;
    };
  }
}
