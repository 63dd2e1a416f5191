import { Langs } from '@/common/langs/lang_service';
import { NumUtil } from '@/common/utils/num_util';

/** A cell's state: not yet tapped, found, tapped wrongly. */
export const CellState = { open: 0, found: 1, wrong: 2 } as const;

/** Dealing and the time text of the Schulte grid. */
export class ShuerteGrid {
  /** 1 to `count` in an order drawn from the app's one random source. */
  static deal(count: number): number[] {
    const left = Array.from({ length: count }, (_, i) => i + 1);
    const dealt: number[] = [];
    for (let k = 0; k < count; k++) {
      const i = NumUtil.randomInt(0, left.length);
      dealt.push(...left.splice(i, 1));
    }
    return dealt;
  }

  /** Whole minutes, "分", two-digit seconds, "秒", three-digit milliseconds: "1分23秒456". */
  static timeText(ms: number): string {
    const whole = Math.max(0, Math.floor(ms));
    const minutes = Math.floor(whole / 60_000);
    const seconds = Math.floor(whole / 1000) % 60;
    const millis = whole % 1000;
    return (
      `${minutes}${Langs.toolSystemShakeMinute}` +
      `${String(seconds).padStart(2, '0')}${Langs.toolSystemShakeSecond}` +
      String(millis).padStart(3, '0')
    );
  }
}
