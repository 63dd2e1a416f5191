import { wordAcrosticPoem } from './acrostic_poem';
import { convertSimplifiedTraditional } from './simplified_traditional';
import type { ToolEndpoint } from './tool_group';

/** ToolWordService. */
export const wordEndpoints: ToolEndpoint[] = [
  { method: 'POST', path: '/toolWord/wordAcrosticPoem', answer: wordAcrosticPoem },
  { method: 'POST', path: '/toolWord/convertSimplifiedTraditional', answer: convertSimplifiedTraditional },
];
