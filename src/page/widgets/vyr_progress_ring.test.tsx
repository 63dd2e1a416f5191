// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { VyrProgressRing } from './vyr_progress_ring';

afterEach(cleanup);

describe('VyrProgressRing', () => {
  it.each([
    [-0.5, 0],
    [0.25, 0.25],
    [1.7, 1],
    [Number.NaN, 0],
  ])('value %d is drawn as %d', (value, shown) => {
    const { getByTestId } = render(
      <VyrProgressRing size={108} value={value} trackColor="red" progressColor="blue" testId="ring" />,
    );
    const ring = getByTestId('ring');
    expect(ring.getAttribute('data-value')).toBe(String(shown));
    const [, progress] = ring.querySelectorAll('circle');
    // Size 108 less the default stroke of 8, halved, gives the radius 50. At 0.25 the offset is
    // three quarters of the circumference, about 235.6; at 0 it is all of it, which hides the arc.
    const length = 2 * Math.PI * 50;
    expect(Number(progress?.getAttribute('stroke-dashoffset'))).toBeCloseTo(length * (1 - shown));
    expect(progress?.getAttribute('stroke-width')).toBe('8');
  });
});
