import Fastify, { type FastifyInstance } from 'fastify';

export interface ServerOptions {
  /** SQLite file, or ":memory:". */
  dbPath: string;
  /** Adds routes that only tests may use (never on for npm start). */
  testRoutes?: boolean;
}

export async function buildServer(_options: ServerOptions): Promise<FastifyInstance> {
  const app = Fastify({ logger: false });
  app.get('/health', async () => ({ ok: true }));
  return app;
}
