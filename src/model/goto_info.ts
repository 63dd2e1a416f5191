export type GotoArguments = Readonly<Record<string, string | undefined>>;

export interface GotoInfoFields {
  gotoUrl: string;
  backUrl: string;
  popFlag: string;
  replaceFlag: string;
  clearStackFlag: string;
  arguments: GotoArguments;
}

/** What a screen does once its action succeeded: go back, or open a back URL and then a target. */
export class GotoInfo implements GotoInfoFields {
  readonly gotoUrl: string;
  readonly backUrl: string;
  readonly popFlag: string;
  readonly replaceFlag: string;
  readonly clearStackFlag: string;
  readonly arguments: GotoArguments;

  constructor(fields: GotoInfoFields) {
    this.gotoUrl = fields.gotoUrl;
    this.backUrl = fields.backUrl;
    this.popFlag = fields.popFlag;
    this.replaceFlag = fields.replaceFlag;
    this.clearStackFlag = fields.clearStackFlag;
    this.arguments = { ...fields.arguments };
  }

  static readonly empty = new GotoInfo({
    gotoUrl: '',
    backUrl: '',
    popFlag: '',
    replaceFlag: '',
    clearStackFlag: '',
    arguments: {},
  });

  /** From the current route's query arguments; a missing argument reads as empty. */
  static build(args: GotoArguments | undefined): GotoInfo {
    const map = args ?? {};
    return new GotoInfo({
      gotoUrl: '',
      backUrl: map.backUrl ?? '',
      popFlag: map.popFlag ?? '',
      replaceFlag: map.replaceFlag ?? '',
      clearStackFlag: map.clearStack ?? '',
      arguments: map,
    });
  }

  copyWith(changes: Partial<GotoInfoFields>): GotoInfo {
    return new GotoInfo({ ...this, ...changes });
  }

  /** A flag or URL counts as set when its text is not empty. */
  static isSet(text: string): boolean {
    return text !== '';
  }

  equals(other: GotoInfo): boolean {
    const a = Object.entries(this.arguments);
    const b = other.arguments;
    return (
      this.gotoUrl === other.gotoUrl &&
      this.backUrl === other.backUrl &&
      this.popFlag === other.popFlag &&
      this.replaceFlag === other.replaceFlag &&
      this.clearStackFlag === other.clearStackFlag &&
      a.length === Object.keys(b).length &&
      a.every(([k, v]) => Object.prototype.hasOwnProperty.call(b, k) && b[k] === v)
    );
  }
}
