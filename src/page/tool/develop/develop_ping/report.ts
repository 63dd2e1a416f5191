import type { PingRecord } from '@/platform/ping';
import { NumWriter } from '@/page/tool/tool_kit/num_writer';

/** The report of one run and the counts it is written from. */
export interface PingTally {
  readonly host: string;
  readonly result: string;
  readonly probes: number;
  readonly replies: number;
  /** Milliseconds. */
  readonly timeSum: number;
  readonly address: string;
  /** The summary line is written. */
  readonly done: boolean;
}

const label = '(?!-)[A-Za-z0-9-]+';
const hostName = new RegExp(`^${label}(\\.${label})*$`);
const ipv4 = /^(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)(\.(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)){3}$/;

/** Shortest text with at least one decimal: 12 → "12.0", 0.045 → "0.045". */
function timeText(ms: number): string {
  const text = NumWriter.shortest(ms);
  return text.includes('.') ? text : `${text}.0`;
}

function summary(t: PingTally): PingTally {
  const average = t.replies > 0 ? t.timeSum / t.replies : 0;
  const line =
    `\n${t.probes} packets transmitted, ${t.replies} received, ${t.probes - t.replies} packet loss, ` +
    `average time ${NumWriter.fixed(average, 2)} ms. \n`;
  return { ...t, result: t.result + line, done: true };
}

export class PingReport {
  /** Only a host name or an IPv4 literal is handed to the ping program, so no text becomes an option. */
  static isHost(text: string): boolean {
    return text.length > 0 && text.length <= 253 && (ipv4.test(text) || hostName.test(text));
  }

  static start(host: string): PingTally {
    return { host, result: '', probes: 0, replies: 0, timeSum: 0, address: '', done: false };
  }

  /** A reply or a missing reply. */
  static onRecord(t: PingTally, r: PingRecord): PingTally {
    let { result, address } = t;
    if (result === '') {
      address = r.address ?? '';
      result = `PING ${t.host} (${address}) : \n\n`;
    }
    if (address === '' && r.address) address = r.address;
    const replied = r.ttl !== null || r.timeUs !== null;
    const ms = r.timeUs !== null ? r.timeUs / 1000 : 0;
    result += `SEQ:${r.seq ?? 'null'} from ip:${address}, ttl:${r.ttl ?? 'null'}, time:${timeText(ms)} ms. \n`;
    return {
      ...t,
      result,
      address,
      probes: t.probes + 1,
      replies: t.replies + (replied ? 1 : 0),
      timeSum: t.timeSum + ms,
    };
  }

  /** An error or the program's summary. */
  static onOther(t: PingTally): PingTally {
    if (t.probes >= 5) return summary(t);
    return { ...t, probes: t.probes + 1, result: `${t.result}TimeOut. \n` };
  }

  /** The run is over (or never started): a report still open gets its summary from the counts so far. */
  static onEnd(t: PingTally): PingTally {
    return t.done ? t : summary(t);
  }
}
