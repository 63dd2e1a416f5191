/*
 * Checks the report text by folding lists of steps through PingReport, without a controller or a
 * real ping. The helper run begins with a fresh tally and applies the steps in order, so a list
 * reads as the event sequence of one run. Times go in as microseconds and come out as
 * milliseconds.
 */
import { describe, expect, it } from 'vitest';
import type { PingRecord } from '@/platform/ping';
import { PingReport, type PingTally } from './report';

/**
 * 'other' covers an error and a summary alike, since both end up in onOther; what that writes
 * depends on the probe count so far.
 */
type Step = PingRecord | 'other' | 'end';

const reply = (seq: number, timeUs: number, address = 'a'): PingRecord => ({ seq, ttl: 64, timeUs, address });
/**
 * A record counts as a reply when it has a TTL or a time. This one has neither, so it adds a probe
 * only.
 */
const missing = (seq: number): PingRecord => ({ seq, ttl: null, timeUs: null, address: null });

function run(steps: Step[], host = 'h'): PingTally {
  return steps.reduce<PingTally>((t, s) => {
    if (s === 'other') return PingReport.onOther(t);
    if (s === 'end') return PingReport.onEnd(t);
    return PingReport.onRecord(t, s);
  }, PingReport.start(host));
}

describe('PingReport', () => {
  it('writes the header, five lines and the summary of five replies', () => {
    // The same five records without the closing 'other': records alone do not finish the report.
    // With it, the times 10 to 50 ms add up to 150, and 150 / 5 gives 30.00.
    const before = run([1, 2, 3, 4, 5].map((n) => reply(n, n * 10_000)));
    const done = run([...[1, 2, 3, 4, 5].map((n) => reply(n, n * 10_000)), 'other']);
    expect(before.done).toBe(false);
    expect(done.result).toBe(
      'PING h (a) : \n\n' +
        [1, 2, 3, 4, 5].map((n) => `SEQ:${n} from ip:a, ttl:64, time:${n}0.0 ms. \n`).join('') +
        '\n5 packets transmitted, 5 received, 0 packet loss, average time 30.00 ms. \n',
    );
    expect(done.done).toBe(true);
  });

  it('counts a missing reply as a probe, not a reply, and averages over the replies', () => {
    const t = run([
      reply(1, 10_000),
      reply(2, 20_000),
      missing(3),
      reply(4, 30_000),
      reply(5, 41_000),
      'other',
    ]);
    // The record has no address of its own; the line repeats the one kept from the first reply.
    expect(t.result).toContain('SEQ:3 from ip:a, ttl:null, time:0.0 ms. \n');
    // 10 + 20 + 30 + 41 = 101 ms over 4 replies is 25.25. Dividing by the 5 probes would give
    // 20.20.
    expect(t.result).toContain(
      '\n5 packets transmitted, 4 received, 1 packet loss, average time 25.25 ms. \n',
    );
  });

  it('leaves the brackets empty when the first record has no address, then takes the first one given', () => {
    // The header is written once, with the first record, so the address that arrives later appears
    // only in the SEQ lines.
    const t = run([missing(1), reply(2, 1000, 'b')]);
    expect(t.result).toBe(
      'PING h () : \n\nSEQ:1 from ip:, ttl:null, time:0.0 ms. \nSEQ:2 from ip:b, ttl:64, time:1.0 ms. \n',
    );
  });

  it('writes 0.00 without a reply and a browser record with a time but no TTL counts as a reply', () => {
    const none = run([1, 2, 3, 4, 5].map(missing)).result;
    expect(run([...[1, 2, 3, 4, 5].map(missing), 'other']).result).toBe(
      `${none}\n5 packets transmitted, 0 received, 5 packet loss, average time 0.00 ms. \n`,
    );
    // The time alone makes this a reply. 2500 µs is written as 2.5 in the line but as 2.50 in the
    // average, which has two fixed decimals.
    const http = run([{ seq: 1, ttl: null, timeUs: 2500, address: 'http://h/' }, 'end']);
    expect(http.result).toContain('SEQ:1 from ip:http://h/, ttl:null, time:2.5 ms. \n');
    expect(http.result).toContain('1 packets transmitted, 1 received, 0 packet loss, average time 2.50 ms.');
  });

  it('writes TimeOut. for an error and closes the report at the end with the counts so far', () => {
    // The error counts as a lost probe. There is no PING header, because only onRecord writes one.
    const t = run(['other', 'end']);
    expect(t.result).toBe(
      'TimeOut. \n\n1 packets transmitted, 0 received, 1 packet loss, average time 0.00 ms. \n',
    );
    expect(t.done).toBe(true);
    // The tally is already done after 'other', so onEnd returns it unchanged and no second summary
    // is added.
    const closedTwice = run([...[1, 2, 3, 4, 5].map((n) => reply(n, 1000)), 'other', 'end']);
    expect(closedTwice.result.match(/packets transmitted/g)).toHaveLength(1);
  });

  it('writes TimeOut. for a summary that comes before five probes', () => {
    // Four probes are below the limit of five, so onOther counts one more probe and leaves the
    // report open.
    const t = run([reply(1, 1000), reply(2, 1000), reply(3, 1000), reply(4, 1000), 'other']);
    expect(t.result.endsWith('TimeOut. \n')).toBe(true);
    expect(t.done).toBe(false);
  });

  it('counts a reply after its missing reply again: six packets', () => {
    // Records are counted, not matched by sequence number: number 3 comes twice, which makes 6
    // probes and 5 replies.
    const t = run([
      reply(1, 1000),
      reply(2, 1000),
      missing(3),
      reply(3, 1000),
      reply(4, 1000),
      reply(5, 1000),
      'other',
    ]);
    expect(t.result).toContain(
      '\n6 packets transmitted, 5 received, 1 packet loss, average time 1.00 ms. \n',
    );
  });

  // The value is divided by 1000: 12_000 becomes 12 and gets ".0" appended, while 45 becomes 0.045
  // and keeps all its decimals.
  it.each([
    [12_000, '12.0'],
    [23_400, '23.4'],
    [45, '0.045'],
    [1, '0.001'],
  ])('writes %i µs as %s ms', (us, text) => {
    expect(run([reply(1, us)]).result).toContain(`time:${text} ms.`);
  });

  // The hyphen rule holds for each label, hence 'x.-y' is refused. The last host has 250 + 4 = 254
  // characters, one above the limit of 253.
  it.each([
    ['example.com', true],
    ['192.0.2.1', true],
    ['localhost', true],
    ['a-b.c1', true],
    ['-f', false],
    ['-s 65000', false],
    ['a b', false],
    [' x.com', false],
    ['x..y', false],
    ['x.-y', false],
    ['', false],
    ['a;ls', false],
    [`${'a'.repeat(250)}.com`, false],
  ])('host %j accepted: %s', (host, ok) => {
    expect(PingReport.isHost(host)).toBe(ok);
  });
});
