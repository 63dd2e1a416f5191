import { Tool } from '@/model/bo/tool';
import catalogue from './catalogue.json';

// Configurations too large to sit inline in the fixture live in files beside it.
const configTexts: Record<string, string> = import.meta.glob<string>('./*_config.json', {
  query: '?raw',
  import: 'default',
  eager: true,
});

function configOf(code: string, inline: string | null): string | null {
  const files: Record<string, string | undefined> = catalogue.configFiles;
  const file = files[code];
  if (file === undefined) return inline;
  const text = configTexts[`./${file}`];
  if (text === undefined) throw new Error(`catalogue: ${file} is missing`);
  return text;
}

let blank: Tool | undefined;
let records: readonly Tool[] | undefined;

/** The app's own tool list: whitelist of the home lists, default record of the tool host. */
export class DefaultToolConsts {
  /** Tool code to record, in insertion order; the blank record sits under "". */
  static readonly toolMap = new Map<string, Tool>();

  /** The record under the empty code, also the tool host's record until the real one arrives. */
  static get blankTool(): Tool {
    blank ??= Tool.fromJson(catalogue.blank);
    return blank;
  }

  /** The 113 built-in records, decoded once; every holder shares these objects. */
  static get records(): readonly Tool[] {
    records ??= Object.freeze(
      catalogue.tools.map((json) => Tool.fromJson({ ...json, config: configOf(json.code, json.config) })),
    );
    return records;
  }

  /** Fills the map; running it again puts the same records under the same keys. */
  static initToolTitle(): void {
    DefaultToolConsts.toolMap.set('', DefaultToolConsts.blankTool);
    for (const tool of DefaultToolConsts.records) DefaultToolConsts.toolMap.set(tool.code ?? '', tool);
  }
}
