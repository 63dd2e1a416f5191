import { Settings } from '@/config/settings';

const stackLines = 8;

function stamp(): string {
  const d = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}.${String(d.getMilliseconds()).padStart(3, '0')}`;
}

function describeError(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}

/** Console log: info without a call stack, errors with one; silent outside debug builds. */
export class Log {
  /** Whether lines reach the console; a release build keeps it off. */
  static enabled: boolean = Settings.isDebugBuild;

  /** Info line; also the line writer of the HTTP log interceptor. */
  static i(message: string, error?: unknown, stackTrace?: string): void {
    if (!Log.enabled) return;
    const lines = [`┌ ${stamp()} INFO`, `│ ${message}`];
    if (error !== undefined) lines.push(`│ ${describeError(error)}`);
    if (stackTrace) lines.push(...stackTrace.split('\n').map((l) => `│ ${l.trim()}`));
    lines.push('└');
    console.info(lines.join('\n'));
  }

  /** Error line with the caller's stack. */
  static e(message: string): void {
    if (!Log.enabled) return;
    const stack = (new Error().stack ?? '').split('\n').slice(2, 2 + stackLines);
    const lines = [`┌ ${stamp()} ERROR`, `│ ${message}`, ...stack.map((l) => `│ ${l.trim()}`), '└'];
    console.error(lines.join('\n'));
  }

  /** Writer of the navigation layer: deferred one microtask so it prints after the step it reports. */
  static write(text: string, options: { isError?: boolean } = {}): void {
    const isError = options.isError ?? false;
    queueMicrotask(() => {
      const line = `${text}. isError: [${isError ? 'true' : 'false'}]`;
      if (isError) Log.e(line);
      else Log.i(line);
    });
  }
}
