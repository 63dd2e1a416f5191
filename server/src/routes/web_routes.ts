import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import { repoRoot } from '../settings';

/** Where the sample back end serves the maker's web site: flags, the default avatar and sample pages. */
export const webBase = '/vyr-web';

/**
 * The static files of the web host, so `npm start` and the browser tests load flags and pages
 * without the real site. The flag pictures come from the flag-icons package (4:3 SVGs).
 */
export async function webRoutes(app: FastifyInstance): Promise<void> {
  await app.register(fastifyStatic, {
    root: `${repoRoot}node_modules/flag-icons/flags/4x3/`,
    prefix: `${webBase}/static/images/flags/4x3/`,
    maxAge: '1d',
  });
  await app.register(fastifyStatic, {
    root: `${repoRoot}server/web/`,
    prefix: `${webBase}/`,
    decorateReply: false,
  });
}
