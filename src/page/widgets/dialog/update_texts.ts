import type { AppUpdateEvent } from '@/platform/app_update';

function textList(value: unknown): string[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.every((v): v is string => typeof v === 'string') ? value : [];
}

/** The update dialog's texts that come from data: the change notes and the progress line. */
export class UpdateTexts {
  /**
   * "1. a;\n2. b;\n" from the "feature" list of the notes object, else its "fixed" list. Notes that
   * are no JSON object, or a list with entries other than texts, give no notes.
   */
  static notesText(content: string | undefined): string {
    if (!content) return '';
    let decoded: unknown;
    try {
      decoded = JSON.parse(content);
    } catch {
      return '';
    }
    if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) return '';
    const notes = new Map(Object.entries(decoded));
    const list = notes.has('feature') ? textList(notes.get('feature')) : textList(notes.get('fixed'));
    return (list ?? []).map((entry, i) => `${i + 1}. ${entry};\n`).join('');
  }

  /** The event's value, "0" before the first event or when it has none. */
  static progressValue(event: AppUpdateEvent | undefined): string {
    return event?.value ?? '0';
  }

  /** The bar's share (0 to 1) when the value reads as a number, else none (the bar hides). */
  static barFraction(value: string): number | undefined {
    if (!/^\s*[+-]?(\d+\.?\d*|\.\d+)\s*$/.test(value)) return undefined;
    return Math.max(0, Math.min(1, Number(value) / 100));
  }

  /** Status word, blank, ":" while downloading, blank, value, "%" while downloading, " \n". */
  static statusText(
    event: AppUpdateEvent | undefined,
    words: { downloading: string; installing: string },
  ): string {
    const downloading = event?.status === 'downloading';
    let word = '';
    if (downloading) word = words.downloading;
    else if (event?.status === 'installing') word = `${words.installing}...`;
    const v = UpdateTexts.progressValue(event);
    return `${word} ${downloading ? ':' : ''} ${v}${downloading ? '%' : ''} \n`;
  }
}
