import type { ToolEndpoint } from './tool_group';

/** ToolWordService. */
export const wordEndpoints: ToolEndpoint[] = [
  { method: 'POST', path: '/toolWord/wordAcrosticPoem' },
  { method: 'POST', path: '/toolWord/convertSimplifiedTraditional' },
];
