import { codecUnicode } from './codec_unicode';
import type { ToolEndpoint } from './tool_group';

/** ToolDevelopService. */
export const developEndpoints: ToolEndpoint[] = [
  { method: 'POST', path: '/toolDevelop/codecUnicode', answer: codecUnicode },
];
