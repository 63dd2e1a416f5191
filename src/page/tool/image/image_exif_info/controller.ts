/*
 * Picks a picture, reads its EXIF attributes one at a time and puts them into the state as table
 * rows, ending with a toast. pickerImage installs the picture and its reader and then calls
 * readExif; switching the chip calls readExif again on the same reader, without a new pick. Both
 * take a number before they wait and compare it afterwards, so overtaken work is dropped. The
 * controller owns the picked pictures' object URLs and revokes those it no longer shows.
 */
import { runInAction } from 'mobx';
import { Langs } from '@/common/langs/lang_service';
import { Log } from '@/common/utils/log';
import { ToastUtil } from '@/common/utils/toast_util';
import { TableKV } from '@/model/form/table_kv';
import { Controller } from '@/platform/controller';
import { currentImagePicker, type ImagePicker } from '@/platform/image_picker';
import { readExif, type ExifReader } from './exif_reader';
import { advancedExifTags, basicExifTags, labelOf } from './exif_tags';
import { ImageExifInfoState } from './state';

export class ImageExifInfoController extends Controller {
  readonly state = new ImageExifInfoState();
  picker!: ImagePicker;
  bytes: Uint8Array | undefined;
  exif: ExifReader | undefined;
  /** Bumped by every pick and every reading: what a newer one overtook commits nothing. */
  private pickGeneration = 0;
  private readGeneration = 0;

  override onInit(): void {
    super.onInit();
    this._initForm();
  }

  override onClose(): void {
    // Makes work still in flight stale: a late reading writes nothing, and a late picture has its
    // URL revoked in pickerImage.
    this.pickGeneration++;
    this.readGeneration++;
    if (this.state.imagePath) URL.revokeObjectURL(this.state.imagePath);
    super.onClose();
  }

  private _initForm(): void {
    this.picker = currentImagePicker();
  }

  async pickerImage(): Promise<void> {
    const gen = ++this.pickGeneration;
    let image;
    try {
      image = await this.picker.pickImage();
    } catch (error) {
      Log.i('picture pick failed', error);
      if (gen === this.pickGeneration) ToastUtil.showToast(Langs.appLoadFailed);
      return;
    }
    if (!image) return;
    if (gen !== this.pickGeneration) {
      URL.revokeObjectURL(image.url);
      return;
    }
    let reader: ExifReader | undefined;
    let failed = false;
    try {
      reader = await readExif(image.bytes);
    } catch (error) {
      Log.i('EXIF read failed', error);
      failed = true;
    }
    if (gen !== this.pickGeneration) {
      URL.revokeObjectURL(image.url);
      return;
    }
    // Stops a reading of the previous picture that is still running. When the EXIF read failed, no
    // new reading starts, so this step alone keeps old rows from arriving under the new picture.
    this.readGeneration++;
    const old = this.state.imagePath;
    this.bytes = image.bytes;
    // Undefined after a failed read, which makes readExif return at once if the chip is switched
    // later.
    this.exif = reader;
    runInAction(() => {
      this.state.imagePath = image.url;
      // Rows of the previous picture never stand under this one.
      this.state.tableKVs = [];
    });
    // Revoked only after the state holds the new address, so the page is never left pointing at a
    // revoked one.
    if (old) URL.revokeObjectURL(old);
    if (failed) {
      ToastUtil.showToast(Langs.appLoadFailed);
      return;
    }
    await this.readExif();
  }

  async readExif(): Promise<void> {
    const reader = this.exif;
    if (this.state.imagePath === '' || !reader) return;
    const gen = ++this.readGeneration;
    // The basic tags come first in both modes, so switching to senior adds rows below the 29
    // already known, 29 + 124 = 153.
    const tags = this.state.basicFlag ? basicExifTags : [...basicExifTags, ...advancedExifTags];
    // Collected aside and committed whole, so the table never shows a half-finished reading.
    const rows: TableKV[] = [];
    try {
      for (const tag of tags) {
        const value = await reader.attribute(tag.name);
        if (gen !== this.readGeneration) return;
        rows.push(new TableKV(labelOf(tag), value));
      }
    } catch (error) {
      Log.i('EXIF attribute read failed', error);
      if (gen !== this.readGeneration) return;
      runInAction(() => (this.state.tableKVs = []));
      ToastUtil.showToast(Langs.appLoadFailed);
      return;
    }
    runInAction(() => (this.state.tableKVs = rows));
    ToastUtil.showToast(Langs.fromIdentifySuccess);
  }

  /** Acts only when the tapped chip becomes selected. */
  onItemChange = (index: number, selected: boolean): void => {
    if (!selected) return;
    runInAction(() => (this.state.basicFlag = index === 0));
    void this.readExif();
  };
}
