/*
 * Holds the MAC address form: the slider and the drop-down write count and separator into the
 * state, and onGenerate reads both to build the rows through Mac. The work is synchronous, so the
 * promise it returns is already resolved. onInit fills the separator choices.
 */
import { runInAction } from 'mobx';
import { Langs } from '@/common/langs/lang_service';
import type { Tool } from '@/model/bo/tool';
import { TableKV } from '@/model/form/table_kv';
import { Controller } from '@/platform/controller';
import { FormzStatus } from '@/platform/form';
import { Mac } from './mac';
import { NetworkMacAddressState } from './state';

export class NetworkMacAddressController extends Controller {
  readonly state = new NetworkMacAddressState();
  /** The separator choices: key, then what the drop-down shows. */
  items: TableKV[] = [];

  /** Kept as every tool's record is; the generator reads nothing from it. */
  constructor(readonly tool: Tool) {
    super();
  }

  override onInit(): void {
    super.onInit();
    this._initForm();
  }

  private _initForm(): void {
    this.items = [
      new TableKV('0', ':'),
      new TableKV('1', '-'),
      new TableKV('2', Langs.toolNetworkMacAddressBlank),
    ];
  }

  onRadixCustomChange(value: number): void {
    // Stores a whole number within range, so 7.65 becomes 7.
    runInAction(() => (this.state.count = Mac.countOf(value)));
  }

  /** Takes effect at the next Generate; the addresses shown stay. */
  onSeparatorChange(key: string): void {
    const choice = Number.parseInt(key, 10);
    // parseInt gives NaN for a key that does not start with a number, and such a key leaves the
    // separator as it was.
    if (Number.isInteger(choice)) runInAction(() => (this.state.separator = choice));
  }

  generateMac(): string {
    return Mac.generate(this.state.separator);
  }

  onGenerate(): Promise<void> {
    // MobX holds reactions back until the action ends, so observers see only its outcome: success
    // with no rows.
    runInAction(() => {
      this.state.formzStatus = FormzStatus.submissionInProgress;
      this.state.formzStatus = FormzStatus.submissionSuccess;
      this.state.rows = [];
    });
    // Each row draws its own address, and the keys run from "1" up to the count.
    const rows = Array.from(
      { length: this.state.count },
      (_, i) => new TableKV(String(i + 1), this.generateMac()),
    );
    runInAction(() => (this.state.rows = rows));
    return Promise.resolve();
  }
}
