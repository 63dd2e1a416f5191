/*
 * Checks the configuration's trip through JSON, the rejection of malformed input and the
 * comparison of two configurations, all starting from the production values.
 */
import { describe, expect, it } from 'vitest';
import { AppConfig } from './app_config';

const prod = AppConfig.prodValues();

describe('AppConfig', () => {
  it('round-trips the built-in values in key order', () => {
    const config = AppConfig.fromJson(prod);
    expect(config.toJson()).toEqual(prod);
    // `toEqual` ignores the order of keys, so the order is checked on its own.
    expect(Object.keys(config.toJson())).toEqual([
      'env',
      'debug',
      'preApiUrl',
      'preResUrl',
      'connectTimeout',
      'receiveTimeout',
      'sendTimeout',
      'pageSize',
    ]);
    expect(config).toMatchObject({
      env: 'prod',
      debug: false,
      connectTimeout: 5000,
      receiveTimeout: 3000,
      pageSize: 20,
    });
  });

  // Each row spoils one field, except the last: an array is also of type `object` and has to be
  // turned away separately.
  it.each([
    ['a missing time-out', { ...prod, connectTimeout: undefined }],
    ['a fractional page size', { ...prod, pageSize: 20.5 }],
    ['a text debug flag', { ...prod, debug: 'false' }],
    ['a numeric env', { ...prod, env: 1 }],
    ['a missing base URL', { ...prod, preApiUrl: undefined }],
    ['no object', [prod]],
  ])('rejects %s', (_name, json) => {
    expect(() => AppConfig.fromJson(json)).toThrow(TypeError);
  });

  it('counts an absent env as the empty one, and compares every other field', () => {
    const absent = AppConfig.fromJson({ ...prod, env: null });
    const empty = AppConfig.fromJson({ ...prod, env: '' });
    expect(absent.equals(empty)).toBe(true);
    // Both sides lack `env`, so the time-out alone (3000 against 1) makes them unequal.
    expect(absent.equals(AppConfig.fromJson({ ...prod, env: null, sendTimeout: 1 }))).toBe(false);
  });
});
