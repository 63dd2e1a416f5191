import { DefaultToolConsts } from '@/common/const/default_tool/default_tool_consts';
import type { Tool } from '@/model/bo/tool';
import { Nav } from '@/platform/nav';
import { ToolService } from '@/service/tool_service';

/** The code the tool host falls back to when the catalogue lacks the route's code. */
const fallbackCode = 'assistUuid';

/** An answer that is on its way, and the record once it has come. */
export interface RecordAnswer {
  readonly answer: Promise<Tool>;
  /** Set as soon as the answer has come; the host then needs no wait. */
  readonly record: Tool | undefined;
}

interface Held extends RecordAnswer {
  code: string;
  at: number;
  record: Tool | undefined;
  taken: boolean;
}

/**
 * The tool's record, asked for by the move that opens the tool, so that the answer comes while the
 * route and the tool's chunk load instead of after them. The opening that the move started takes
 * it, once; every other opening (a reload, an address typed in) asks when its host starts.
 */
export class ToolRecordPrefetch {
  /** An answer nobody took within this time belongs to no opening and is left alone. */
  static readonly keepMs = 5000;

  private static held: Held | undefined;

  /** The record shown until the back end's arrives, and in its place when none does. */
  static defaultRecord(code: string): Tool {
    const map = DefaultToolConsts.toolMap;
    return map.get(code) ?? map.get(fallbackCode) ?? DefaultToolConsts.blankTool;
  }

  /**
   * A move to a tool, or a finger put on its tile: asks for its record, unless it was asked for
   * within `Nav.pushInFlightMs`.
   */
  static start(code: string): void {
    const last = ToolRecordPrefetch.held;
    // A double tap pushes the route once (see `Nav.to`), so it asks once; a tap takes the answer
    // its own press asked for.
    if (last && last.code === code && Date.now() - last.at < Nav.pushInFlightMs) return;
    const held: Held = {
      code,
      at: Date.now(),
      answer: ToolService.instance.getToolByCache(code, ToolRecordPrefetch.defaultRecord(code)),
      record: undefined,
      taken: false,
    };
    // getToolByCache never fails. The configuration is read as the answer comes, while the
    // tool's code may still be loading, instead of in the frame that builds the tool.
    void held.answer.then((record) => {
      held.record = record;
      ToolService.readConfigAhead(record.config);
    });
    ToolRecordPrefetch.held = held;
  }

  /** The answer asked for this code by the tap that opened it, once; undefined otherwise. */
  static take(code: string): RecordAnswer | undefined {
    const held = ToolRecordPrefetch.held;
    if (!held || held.taken || held.code !== code || Date.now() - held.at >= ToolRecordPrefetch.keepMs)
      return undefined;
    held.taken = true;
    return held;
  }

  /** The answer on its way for this code, not yet taken; undefined otherwise. */
  static pending(code: string): Promise<Tool> | undefined {
    const held = ToolRecordPrefetch.held;
    return held && !held.taken && held.code === code ? held.answer : undefined;
  }

  static clear(): void {
    ToolRecordPrefetch.held = undefined;
  }
}
