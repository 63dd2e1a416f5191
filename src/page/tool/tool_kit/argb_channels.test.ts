/*
 * Checks that a 32-bit colour splits into channels from 0 to 255, also when given as a signed
 * number: -1 reads as 0xffffffff, so each channel is 255.
 */
import { describe, expect, it } from 'vitest';
import { argbChannels } from './argb_channels';

describe('argbChannels', () => {
  it.each([
    [0x80ff8000, { alpha: 128, red: 255, green: 128, blue: 0 }],
    [0xffe8370f, { alpha: 255, red: 232, green: 55, blue: 15 }],
    [0x00000000, { alpha: 0, red: 0, green: 0, blue: 0 }],
    [0xff0000ff, { alpha: 255, red: 0, green: 0, blue: 255 }],
    [-1, { alpha: 255, red: 255, green: 255, blue: 255 }],
  ])('splits %i', (argb, channels) => {
    expect(argbChannels(argb)).toEqual(channels);
  });
});
