import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { ServerContext } from '../context';
import { ApiError, Messages, ok, RespCode } from '../http/envelope';
import { Params } from '../http/params';

export interface ToolRequest {
  /** The body of a POST, the query of a GET. */
  params: Params;
  ctx: ServerContext;
  req: FastifyRequest;
}

/** Computes a tool's payload; throw ApiError for a business refusal. */
export type ToolAnswer = (r: ToolRequest) => unknown;

export interface ToolEndpoint {
  method: 'GET' | 'POST';
  /** Below "/vyr-toolkit-api". */
  path: string;
  /** Absent until the tool's own work fills it in; the route then answers 501001. */
  answer?: ToolAnswer;
}

export const toolApiBase = '/vyr-toolkit-api';

/** One route per endpoint of a service group, each answering in the envelope. */
export function registerToolGroup(app: FastifyInstance, ctx: ServerContext, endpoints: ToolEndpoint[]): void {
  for (const e of endpoints) {
    const handler = async (req: FastifyRequest) => {
      if (!e.answer) throw new ApiError(RespCode.toolUnavailable, Messages.toolUnavailable);
      const params = e.method === 'GET' ? Params.ofQuery(req.query) : Params.ofBody(req.body);
      return ok(await e.answer({ params, ctx, req }));
    };
    if (e.method === 'GET') app.get(`${toolApiBase}${e.path}`, handler);
    else app.post(`${toolApiBase}${e.path}`, handler);
  }
}
