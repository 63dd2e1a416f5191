import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

/** Folder of the repository, so the server finds the shared fixtures and .env wherever it is started. */
export const repoRoot = fileURLToPath(new URL('../../', import.meta.url));

function readEnvFile(name: string): Record<string, string> {
  const path = repoRoot + name;
  if (!existsSync(path)) return {};
  const out: Record<string, string> = {};
  for (const line of readFileSync(path, 'utf8').split(/\r?\n/)) {
    const m = /^\s*([A-Za-z_][A-Za-z0-9_]*)\s*=\s*(.*?)\s*$/.exec(line);
    if (m) out[m[1]] = m[2];
  }
  return out;
}

/**
 * The signing secret is the app's own build setting (VITE_SIGN_SECRET), read the way Vite reads it:
 * process environment first, then .env.local, then .env. One setting, so both sides always agree.
 */
export function signSecret(): string {
  const fromEnv = process.env.VITE_SIGN_SECRET;
  if (fromEnv) return fromEnv;
  const local = readEnvFile('.env.local').VITE_SIGN_SECRET;
  if (local) return local;
  const base = readEnvFile('.env').VITE_SIGN_SECRET;
  if (base) return base;
  throw new Error('VITE_SIGN_SECRET is not set');
}
