import type { ToolEndpoint } from './tool_group';

/** ToolImageService. */
export const imageEndpoints: ToolEndpoint[] = [{ method: 'POST', path: '/toolImage/generatePureColor' }];
