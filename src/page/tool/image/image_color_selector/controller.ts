/*
 * Turns a colour reported by the picker into table rows and stores both in one action, so
 * observers never see a colour beside another one's rows.
 */
import { runInAction } from 'mobx';
import { Controller } from '@/platform/controller';
import { channelRows } from './channels';
import { ImageColorSelectorState } from './state';

export class ImageColorSelectorController extends Controller {
  readonly state = new ImageColorSelectorState();

  onColorChange = (argb: number): void => {
    const rows = channelRows(argb);
    runInAction(() => {
      // The shift makes a signed value unsigned: -1 becomes 0xffffffff.
      this.state.color = argb >>> 0;
      this.state.tableKVs = rows;
    });
  };
}
