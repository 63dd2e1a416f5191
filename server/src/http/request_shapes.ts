import type { FastifySchema } from 'fastify';
import { endpoints, type Endpoint } from '@/service/endpoints';

/** How a signed route's request must look: the keys the app's endpoint table sends, no others. */
export interface RequestShape {
  sendAs: 'query' | 'body';
  schema: FastifySchema;
}

function strictObject(keys: readonly string[]): Record<string, unknown> {
  return {
    type: 'object',
    properties: Object.fromEntries(keys.map((k) => [k, {}])),
    required: [...keys],
    additionalProperties: false,
  };
}

function shapeOf(e: Endpoint<unknown>): RequestShape {
  const keys = e.keyNames;
  if (e.sendAs === 'query') return { sendAs: 'query', schema: { querystring: strictObject(keys) } };
  return { sendAs: 'body', schema: { querystring: strictObject([]), body: strictObject(keys) } };
}

const shapes = new Map<string, RequestShape>(
  Object.values(endpoints).map((e): [string, RequestShape] => [`${e.method} ${e.path}`, shapeOf(e)]),
);

/**
 * The shape of a route from the app's own endpoint table, so both sides cannot drift apart: a body
 * built for one endpoint is refused by every other. Values are typed by the handlers' readers.
 */
export function requestShapeOf(method: string, path: string): RequestShape | undefined {
  return shapes.get(`${method} ${path}`);
}
