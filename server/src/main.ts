import { buildServer } from './app';

const port = Number(process.env.PORT ?? 8787);
const host = process.env.HOST ?? '127.0.0.1';

const app = await buildServer({
  dbPath: process.env.VYR_DB ?? 'server/data/vyr.sqlite',
  testRoutes: process.env.VYR_TEST_ROUTES === '1',
});
await app.listen({ port, host });
console.log(`sample back end on http://${host}:${port}`);

// Close the database cleanly, so the data file is whole when the next start opens it.
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    void app.close().then(() => process.exit(0));
  });
}
