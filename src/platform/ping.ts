import { Capacitor, registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import { Clock, type ClockHandle } from './clock';

/** What a run is asked to do. */
export interface PingSettings {
  count: number;
  intervalMs: number;
  timeoutMs: number;
  ttl: number;
  ipv4: boolean;
}

export const pingSettings: PingSettings = {
  count: 5,
  intervalMs: 1000,
  timeoutMs: 2000,
  ttl: 255,
  ipv4: true,
};

/** One probe's record; a missing reply carries only its sequence number. */
export interface PingRecord {
  seq: number | null;
  ttl: number | null;
  /** Whole microseconds. */
  timeUs: number | null;
  address: string | null;
}

export type PingEvent =
  | { kind: 'reply'; record: PingRecord }
  | { kind: 'missing'; record: PingRecord }
  /** The host cannot be resolved. */
  | { kind: 'error' }
  /** The run's totals are in. */
  | { kind: 'summary' }
  /** Nothing more comes. */
  | { kind: 'end' };

export interface PingRun {
  /** Stops the run; no further event is delivered. */
  stop(): void;
}

export interface Pinger {
  /** Rejects when the platform refuses to run. */
  start(host: string, settings: PingSettings, onEvent: (event: PingEvent) => void): Promise<PingRun>;
}

interface NativePingEvent {
  runId: string;
  kind: PingEvent['kind'];
  seq?: number;
  ttl?: number;
  timeUs?: number;
  address?: string;
}

/** Our own plug-in: the system ping program run with an argument array, never through a shell. */
interface VyrPingPlugin {
  start(options: { host: string } & PingSettings): Promise<{ runId: string }>;
  stop(options: { runId: string }): Promise<void>;
  addListener(name: 'pingEvent', listener: (event: NativePingEvent) => void): Promise<PluginListenerHandle>;
}

const VyrPing = registerPlugin<VyrPingPlugin>('VyrPing');

function recordOf(e: NativePingEvent): PingRecord {
  return { seq: e.seq ?? null, ttl: e.ttl ?? null, timeUs: e.timeUs ?? null, address: e.address ?? null };
}

export class NativePinger implements Pinger {
  async start(host: string, settings: PingSettings, onEvent: (event: PingEvent) => void): Promise<PingRun> {
    // iOS lets no app run the system ping program.
    if (Capacitor.getPlatform() !== 'android') throw new Error('Ping is not available on this platform');
    let runId: string | undefined;
    let stopped = false;
    const early: NativePingEvent[] = [];
    const deliver = (e: NativePingEvent) => {
      if (stopped) return;
      if (e.kind === 'reply' || e.kind === 'missing') onEvent({ kind: e.kind, record: recordOf(e) });
      else onEvent({ kind: e.kind });
      if (e.kind === 'end') void handle.then((h) => h.remove());
    };
    // Events may come before start answers with the run's id; hold them until then.
    const handle = VyrPing.addListener('pingEvent', (e) => {
      if (runId === undefined) early.push(e);
      else if (e.runId === runId) deliver(e);
    });
    try {
      runId = (await VyrPing.start({ host, ...settings })).runId;
    } catch (error) {
      void (await handle).remove();
      throw error;
    }
    for (const e of early) if (e.runId === runId) deliver(e);
    const id = runId;
    return {
      stop: () => {
        if (stopped) return;
        stopped = true;
        void handle.then((h) => h.remove());
        VyrPing.stop({ runId: id }).catch(() => undefined);
      },
    };
  }
}

/** localhost and its loopback literals are reached over plain http; every other host over https. */
export function pingUrl(host: string): string {
  const local = host === 'localhost' || host.endsWith('.localhost') || /^127\.\d+\.\d+\.\d+$/.test(host);
  return `${local ? 'http' : 'https'}://${host}/`;
}

/**
 * A browser has no ICMP: each probe is one HTTP round trip to the host's root, and the record
 * says so (the address is the URL, no TTL). A trip that fails or outlasts the time-out is a
 * missing reply.
 */
export class BrowserPinger implements Pinger {
  start(host: string, settings: PingSettings, onEvent: (event: PingEvent) => void): Promise<PingRun> {
    const url = pingUrl(host);
    const timers: ClockHandle[] = [];
    const trips = new Set<AbortController>();
    let stopped = false;
    let settled = 0;
    const emit = (event: PingEvent) => {
      if (!stopped) onEvent(event);
    };
    const probe = (seq: number) => {
      const abort = new AbortController();
      trips.add(abort);
      const timeout = Clock.after(settings.timeoutMs, () => abort.abort());
      timers.push(timeout);
      const sent = performance.now();
      fetch(url, { mode: 'no-cors', cache: 'no-store', signal: abort.signal })
        .then(
          () => {
            const timeUs = Math.max(1, Math.round((performance.now() - sent) * 1000));
            emit({ kind: 'reply', record: { seq, ttl: null, timeUs, address: url } });
          },
          () => emit({ kind: 'missing', record: { seq, ttl: null, timeUs: null, address: null } }),
        )
        .finally(() => {
          timeout.cancel();
          trips.delete(abort);
          settled += 1;
          if (settled === settings.count) {
            emit({ kind: 'summary' });
            emit({ kind: 'end' });
          }
        });
    };
    for (let i = 0; i < settings.count; i++) {
      if (i === 0) probe(1);
      else timers.push(Clock.after(i * settings.intervalMs, () => probe(i + 1)));
    }
    return Promise.resolve({
      stop: () => {
        stopped = true;
        for (const t of timers) t.cancel();
        for (const a of trips) a.abort();
      },
    });
  }
}

let current: Pinger | undefined;

export function currentPinger(): Pinger {
  current ??= Capacitor.isNativePlatform() ? new NativePinger() : new BrowserPinger();
  return current;
}

/** For tests. */
export function setPinger(pinger: Pinger | undefined): void {
  current = pinger;
}
