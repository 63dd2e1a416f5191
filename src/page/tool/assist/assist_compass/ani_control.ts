/** What the compass drawing shows in one frame; the timelines write it, the page draws it. */
export interface CompassPose {
  /** Turn of the rose, degrees clockwise. */
  roseTurn: number;
  /** Offset of the level bubble from the centre, in drawing units. */
  bubbleX: number;
  bubbleY: number;
  /** Brightness of the needle's glow, 0 to 1. */
  glow: number;
}

/** A named animation of the drawing: its length and how it sets the pose at a time. */
export interface Timeline {
  readonly name: string;
  /** Seconds. */
  readonly duration: number;
  /** Sets the pose at `time` (clamped into the timeline), mixed in by `mix` (1: fully). */
  apply(pose: CompassPose, time: number, mix: number): void;
}

/** The drawing: its pose and its animations by name. */
export interface Artboard {
  readonly pose: CompassPose;
  readonly animations: ReadonlyMap<string, Timeline>;
}

const bubbleTravel = 24;

function clampTime(time: number, duration: number): number {
  return Math.min(Math.max(time, 0), duration);
}

function mixed(from: number, to: number, mix: number): number {
  return from + (to - from) * mix;
}

/** The compass drawing's four timelines. */
export const compassTimelines: readonly Timeline[] = [
  {
    // The idle loop: the needle's glow breathes.
    name: 'mode0',
    duration: 2,
    apply: (pose, time, mix) => {
      const t = clampTime(time, 2) / 2;
      pose.glow = mixed(pose.glow, 0.5 - 0.5 * Math.cos(2 * Math.PI * t), mix);
    },
  },
  {
    // Over its length the rose makes one full turn; time 0 is north up.
    name: 'dir',
    duration: 1,
    apply: (pose, time, mix) => {
      pose.roseTurn = mixed(pose.roseTurn, -360 * clampTime(time, 1), mix);
    },
  },
  {
    name: 'hor',
    duration: 1,
    apply: (pose, time, mix) => {
      pose.bubbleX = mixed(pose.bubbleX, bubbleTravel * clampTime(time, 1), mix);
    },
  },
  {
    name: 'ver',
    duration: 1,
    apply: (pose, time, mix) => {
      pose.bubbleY = mixed(pose.bubbleY, bubbleTravel * clampTime(time, 1), mix);
    },
  },
];

export function compassArtboard(): Artboard {
  return {
    pose: { roseTurn: 0, bubbleX: 0, bubbleY: 0, glow: 0 },
    animations: new Map(compassTimelines.map((t) => [t.name, t])),
  };
}

/** One channel: it moves its value towards the target ratio of its range and drives its animation. */
export class Anim {
  targetRatio = 0;
  value = 0;
  animation: Timeline | undefined;

  constructor(
    readonly name: string,
    readonly min: number,
    readonly max: number,
    readonly speed: number,
    readonly loop: boolean,
  ) {}
}

/**
 * Plays the idle animation and, each frame, steps the channels. Nothing sets a channel's target
 * (the compass reads no sensor), so the rose rests while the idle animation plays.
 */
export class AniControl {
  readonly anims: Anim[];
  readonly playing: string;
  private playTime = 0;
  private idle: Timeline | undefined;

  constructor(anims: Anim[], playing = 'mode0') {
    this.anims = anims;
    this.playing = playing;
  }

  /** The three channels of the compass. */
  static compass(): AniControl {
    return new AniControl([
      new Anim('dir', 0, 360, 45, true),
      new Anim('hor', -9.6, 9.6, 20, false),
      new Anim('ver', -9.6, 9.6, 20, false),
    ]);
  }

  /** Binds the played animation and each channel's; false when the drawing lacks one of them. */
  initialize(artboard: Artboard): boolean {
    this.idle = artboard.animations.get(this.playing);
    let complete = this.idle !== undefined;
    for (const anim of this.anims) {
      anim.animation = artboard.animations.get(anim.name);
      if (!anim.animation) complete = false;
    }
    return complete;
  }

  /** One frame of `elapsed` seconds; true: keep advancing. */
  advance(artboard: Artboard, elapsed: number): boolean {
    if (this.idle) {
      this.playTime = (this.playTime + elapsed) % this.idle.duration;
      this.idle.apply(artboard.pose, this.playTime, 1);
    }
    for (const anim of this.anims) {
      const d = anim.animation?.duration ?? 1;
      const target = anim.min + anim.targetRatio * (anim.max - anim.min);
      let c = Math.abs(anim.value - target);
      let s = anim.value > target ? -1 : 1;
      if (anim.loop && c > 0.5) {
        s = -s;
        c = 1 - c;
      }
      const g = (elapsed / d) * (1 + c * anim.speed);
      anim.value = g >= c ? 0 : anim.value + g * s;
      if (anim.loop) anim.value = ((anim.value % 1) + 1) % 1;
      anim.animation?.apply(artboard.pose, d * anim.value, 1);
    }
    return true;
  }

  /** The channel of that name. */
  get(name: string): Anim | undefined {
    return this.anims.find((a) => a.name === name);
  }
}
