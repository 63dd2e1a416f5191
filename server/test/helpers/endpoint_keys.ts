import { endpoints } from '@/service/endpoints';

/** Every key the app sends to an endpoint, each with the given value (a query value is a text). */
export function allKeys(
  method: 'GET' | 'POST',
  path: string,
  value: string | null = null,
): Record<string, unknown> {
  const e = Object.values(endpoints).find((x) => x.method === method && x.path === path);
  if (!e) throw new Error(`${method} ${path} is not in the endpoint table`);
  return Object.fromEntries(e.keyNames.map((k) => [k, value]));
}
