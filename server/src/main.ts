import { buildServer } from './app';

/** A positive whole number, or 1. */
function clientLimitScale(text: string | undefined): number {
  const value = Number(text);
  return Number.isSafeInteger(value) && value > 0 ? value : 1;
}

const port = Number(process.env.PORT ?? 8787);
const host = process.env.HOST ?? '127.0.0.1';

const dbPath = process.env.VYR_DB ?? 'server/data/vyr.sqlite';

/** Ends the start with one line: what failed and why, no stack. */
function stop(what: string, err: unknown): never {
  console.error(`sample back end not started: ${what}: ${err instanceof Error ? err.message : String(err)}`);
  process.exit(1);
}

const app = await buildServer({
  dbPath,
  testRoutes: process.env.VYR_TEST_ROUTES === '1',
  clientLimitScale: clientLimitScale(process.env.VYR_CLIENT_LIMIT_SCALE),
}).catch((err: unknown) => stop(`cannot use the database ${dbPath}`, err));
await app.listen({ port, host }).catch((err: unknown) => stop(`cannot listen on ${host}:${port}`, err));
console.log(`sample back end on http://${host}:${port}`);

// Close the database cleanly, so the data file is whole when the next start opens it.
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    void app.close().then(() => process.exit(0));
  });
}
