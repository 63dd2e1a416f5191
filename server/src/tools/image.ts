import { PureColor } from './pure_color';
import type { ToolEndpoint } from './tool_group';

/** ToolImageService. */
export const imageEndpoints: ToolEndpoint[] = [
  { method: 'POST', path: '/toolImage/generatePureColor', answer: (r) => PureColor.answer(r) },
];
