/*
 * Drives DevelopPingController with a fake pinger, so no ping is sent. Each test opens a
 * controller and calls onPing; some then play the ping program through emit, which holds the event
 * callback of the latest started run. Toasts, started hosts and stops are collected in variables
 * that beforeEach resets.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Langs } from '@/common/langs/lang_service';
import { ToastUtil } from '@/common/utils/toast_util';
import { FormzStatus } from '@/platform/form';
import { setPinger, type PingEvent, type Pinger } from '@/platform/ping';
import { DevelopPingController } from './controller';

let toasts: string[];
let started: string[];
let stops: number;
let emit: (e: PingEvent) => void;
/**
 * When true, start rejects before it records the host, which takes onPing into its catch branch.
 */
let refuse: boolean;

const fake: Pinger = {
  start(host, _settings, onEvent) {
    if (refuse) return Promise.reject(new Error('not available'));
    started.push(host);
    emit = onEvent;
    return Promise.resolve({ stop: () => void (stops += 1) });
  },
};

beforeAll(() => Langs.changeLocale('zh_CN'));
beforeEach(() => {
  toasts = [];
  started = [];
  stops = 0;
  refuse = false;
  vi.spyOn(ToastUtil, 'showToast').mockImplementation((m: string) => void toasts.push(m));
  setPinger(fake);
});
afterEach(() => {
  vi.restoreAllMocks();
  setPinger(undefined);
});

function open(): DevelopPingController {
  const c = new DevelopPingController();
  c.onInit();
  return c;
}

describe('DevelopPingController', () => {
  it('pings localhost by default and takes Start back after the summary', async () => {
    const c = open();
    await c.onPing();
    expect(started).toEqual(['localhost']);
    expect(c.state.formzStatus).toBe(FormzStatus.submissionInProgress);
    // The second press meets a run in progress and returns at once, so the list of started hosts
    // stays at one entry.
    await c.onPing();
    expect(started).toHaveLength(1);
    // Five records have to come before the summary: with fewer, PingReport.onOther writes a
    // TimeOut. line and the status stays in progress.
    for (let seq = 1; seq <= 5; seq++) {
      emit({ kind: 'reply', record: { seq, ttl: 64, timeUs: 1000, address: '127.0.0.1' } });
    }
    emit({ kind: 'summary' });
    expect(c.state.result).toMatch(/^PING localhost \(127\.0\.0\.1\) : \n\n/);
    expect(c.state.formzStatus).toBe(FormzStatus.submissionSuccess);
  });

  // '-f' fails because a label cannot begin with a hyphen, and ' localhost' because the text is
  // not trimmed before the check.
  it.each(['', '-f', ' localhost'])('refuses %j with the toast and starts nothing', async (host) => {
    const c = open();
    c.sourceValueController.text = host;
    await c.onPing();
    expect(toasts).toEqual(['请输入域名或IP']);
    expect(started).toEqual([]);
    expect(c.state.showResult).toBe(false);
    expect(c.sourceValueController.text).toBe(host);
  });

  it('closes the report when the run cannot start', async () => {
    refuse = true;
    const c = open();
    await c.onPing();
    // No record came, so there is no PING header; the end event made in the catch branch writes a
    // summary of zeros.
    expect(c.state.result).toBe(
      '\n0 packets transmitted, 0 received, 0 packet loss, average time 0.00 ms. \n',
    );
    expect(c.state.formzStatus).toBe(FormzStatus.submissionSuccess);
  });

  it('stops the run on leaving and ignores what still comes', async () => {
    const c = open();
    await c.onPing();
    c.onClose();
    expect(stops).toBe(1);
    // The fake still calls the old callback. onClose has raised the run number, so the event is
    // dropped and the result stays empty.
    emit({ kind: 'reply', record: { seq: 1, ttl: 64, timeUs: 1000, address: 'a' } });
    expect(c.state.result).toBe('');
  });
});
