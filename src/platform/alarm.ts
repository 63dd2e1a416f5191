/**
 * The alarm sound: a beep pattern drawn in code and looped until stopped. Calls are not awaited by
 * callers; failures are swallowed here. In the native shell the web view plays it as media (the
 * media volume, not the alarm stream).
 */
export interface Alarm {
  /** Call from the user's tap that may later lead to `start`, so the browser lets the sound play. */
  prepare(): void;
  /** Starts the looping sound; a second start while it sounds changes nothing. */
  start(): void;
  /** Harmless when silent. */
  stop(): void;
}

/** One second: three short beeps at 880 Hz, then a rest; looped. */
export function beepPattern(sampleRate: number): Float32Array {
  const samples = new Float32Array(sampleRate);
  const beep = Math.round(sampleRate * 0.12);
  const fade = Math.round(sampleRate * 0.005);
  for (let b = 0; b < 3; b++) {
    const from = Math.round(b * sampleRate * 0.2);
    for (let i = 0; i < beep; i++) {
      const edge = Math.min(1, i / fade, (beep - 1 - i) / fade);
      samples[from + i] = 0.6 * edge * Math.sin((2 * Math.PI * 880 * i) / sampleRate);
    }
  }
  return samples;
}

type AudioContextType = typeof AudioContext;

export class WebAudioAlarm implements Alarm {
  private context: AudioContext | undefined;
  private buffer: AudioBuffer | undefined;
  private source: AudioBufferSourceNode | undefined;

  private ensureContext(): AudioContext | undefined {
    if (this.context) return this.context;
    const scope: typeof globalThis & { webkitAudioContext?: AudioContextType } = globalThis;
    const Ctor = scope.AudioContext ?? scope.webkitAudioContext;
    if (!Ctor) return undefined;
    this.context = new Ctor();
    return this.context;
  }

  private resume(ctx: AudioContext): void {
    if (ctx.state !== 'suspended') return;
    ctx.resume().catch(() => undefined);
  }

  prepare(): void {
    try {
      const ctx = this.ensureContext();
      if (ctx) this.resume(ctx);
    } catch {
      // no sound on this device
    }
  }

  start(): void {
    if (this.source) return;
    try {
      const ctx = this.ensureContext();
      if (!ctx) return;
      this.resume(ctx);
      if (!this.buffer) {
        const data = beepPattern(ctx.sampleRate);
        this.buffer = ctx.createBuffer(1, data.length, ctx.sampleRate);
        this.buffer.getChannelData(0).set(data);
      }
      const source = ctx.createBufferSource();
      source.buffer = this.buffer;
      source.loop = true;
      source.connect(ctx.destination);
      source.start();
      this.source = source;
    } catch {
      this.source = undefined;
    }
  }

  stop(): void {
    const source = this.source;
    this.source = undefined;
    if (!source) return;
    try {
      source.stop();
      source.disconnect();
    } catch {
      // already ended
    }
  }
}

let current: Alarm | undefined;

export function currentAlarm(): Alarm {
  if (!current) current = new WebAudioAlarm();
  return current;
}

/** For tests. */
export function setAlarm(alarm: Alarm | undefined): void {
  current = alarm;
}
