/*
 * Steps the compass channels frame by frame on a fresh drawing and checks both the channel values
 * and the pose they write. The targets stay at ratio 0, so the expected numbers follow from the
 * start value, the range and the speed alone.
 */
import { describe, expect, it } from 'vitest';
import { AniControl, compassArtboard, type Artboard } from './ani_control';

/**
 * Seconds, as `advance` expects: one frame at 60 per second.
 */
const frame = 1 / 60;

/**
 * Binding must come first: an unbound channel still steps, but writes nothing to the pose.
 */
function started(): { control: AniControl; artboard: Artboard } {
  const control = AniControl.compass();
  const artboard = compassArtboard();
  expect(control.initialize(artboard)).toBe(true);
  return { control, artboard };
}

describe('AniControl.advance at target ratio 0', () => {
  it('keeps "dir" at 0, so the rose points north', () => {
    const { control, artboard } = started();
    for (let i = 0; i < 120; i++) expect(control.advance(artboard, frame)).toBe(true);
    expect(control.get('dir')?.value).toBe(0);
    expect(artboard.pose.roseTurn).toBeCloseTo(0, 12);
  });

  // The distance left shrinks to 2/3 of itself less 1/60 per frame. After 12 frames it is about
  // 0.0244 and the next step about 0.0248, so the 13th frame gives 0, well within the 20.
  it('steps "hor" towards -9.6 and falls back to 0 when a step would reach it', () => {
    const { control, artboard } = started();
    const hor = control.get('hor')!;
    const seen: number[] = [];
    for (let i = 0; i < 20; i++) {
      control.advance(artboard, frame);
      seen.push(hor.value);
    }
    // c = 9.6 first: g = (1/60)(1 + 9.6 · 20) = 3.21666…
    expect(seen[0]).toBeCloseTo(-3.216667, 5);
    // then c = 6.38333…: g = 2.14444…
    expect(seen[1]).toBeCloseTo(-5.361111, 5);
    expect(seen.every((v) => v <= 0 && v > -9.6)).toBe(true);
    expect(seen).toContain(0);
    // Times at or below 0 leave the bubble centred.
    expect(artboard.pose.bubbleX).toBe(0);
    // `ver` has the same range and speed as `hor`, so it stays at or below 0 too.
    expect(artboard.pose.bubbleY).toBe(0);
  });

  it('moves a looping channel the short way round and wraps into [0, 1)', () => {
    const { control, artboard } = started();
    const dir = control.get('dir')!;
    dir.value = 0.9;
    // c = 0.9 > 0.5: forward by g = (1/60)(1 + 0.1 · 45) instead of back by 0.9.
    control.advance(artboard, frame);
    expect(dir.value).toBeCloseTo(0.9 + 5.5 / 60, 9);
    // The next step would pass 1, the target: it lands on 0.
    control.advance(artboard, frame);
    // Here 0.99167 leaves c = 0.00833, and g = (1/60)(1 + 0.00833 · 45) = 0.0229 is larger.
    expect(dir.value).toBe(0);
  });

  // The loop lasts 2 s: 0.5 s is a quarter (glow 0.5), 1 s the half (glow 1), and 2 s wraps to
  // time 0 (glow 0).
  it('plays "mode0" in a loop', () => {
    const { control, artboard } = started();
    control.advance(artboard, 0.5);
    expect(artboard.pose.glow).toBeCloseTo(0.5, 9);
    control.advance(artboard, 0.5);
    expect(artboard.pose.glow).toBeCloseTo(1, 9);
    control.advance(artboard, 1);
    expect(artboard.pose.glow).toBeCloseTo(0, 9);
  });

  it('reports a drawing that lacks a channel animation', () => {
    const artboard = compassArtboard();
    // The artboard exposes a read-only map, so the entry is removed from a copy.
    const animations = new Map(artboard.animations);
    animations.delete('ver');
    expect(AniControl.compass().initialize({ ...artboard, animations })).toBe(false);
  });
});
