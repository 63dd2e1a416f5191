import type { ToolCode } from './tool_codes';
import type { ToolPageLoader } from './tool_entry';
import * as registry from './tool_registry';

export type { ToolPageEntry, ToolPageLoader } from './tool_entry';

/** A code in the registry that `toolCodes` lacks fails to compile here. */
const onlyKnownCodes: Record<Exclude<keyof typeof registry, ToolCode>, never> = {};
void onlyKnownCodes;

/**
 * The tool registry: code to loader. Each loader imports the tool's modules with `import()`, so
 * every tool is its own chunk. A code without an entry shows as plain text in the host.
 */
export const toolPageLoaders: Partial<Record<ToolCode, ToolPageLoader>> = registry;
