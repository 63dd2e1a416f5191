import './widgets.css';
import { IonModal, IonPicker, IonPickerColumn, IonPickerColumnOption } from '@ionic/react';
import { useState } from 'react';
import { Langs } from '@/common/langs/lang_service';
import { BaseStyle } from '@/style/base_style';
import { renderer } from '@/platform/renderer';
import {
  DateTimePickerModel,
  type PickerMode,
  type PickerPart,
  type PickerParts,
  type PickerValue,
} from './vyr_date_time_picker_model';

export type { PickerMode, PickerPart, PickerParts } from './vyr_date_time_picker_model';

export interface DateTimePickerOptions {
  mode: PickerMode;
  /** Where the wheels start; parts outside the bounds are brought inside. */
  initial: PickerParts;
  /** Optional bounds; a 0 month or day is the first one. Without them the years are 1900 to 2100. */
  min?: PickerParts;
  max?: PickerParts;
  /** Called with the chosen parts of the mode; cancelling calls nothing. */
  onConfirm: (parts: PickerParts) => void;
}

// Between the columns: a date reads 2024-05-01, a time 08:30:00.
const separators: Partial<Record<PickerPart, string>> = { month: '-', day: '-', minute: ':', second: ':' };

function label(part: PickerPart, n: number): string {
  return part === 'year' ? String(n).padStart(4, '0') : String(n).padStart(2, '0');
}

function PickerSheet(props: {
  options: DateTimePickerOptions;
  model: DateTimePickerModel;
  onClosed: () => void;
}) {
  const { model, options } = props;
  const [open, setOpen] = useState(true);
  const [value, setValue] = useState<PickerValue>(() => model.initial(options.initial));
  const [confirmed, setConfirmed] = useState<PickerParts | undefined>(undefined);

  const turn = (part: PickerPart, raw: unknown) => {
    const n = typeof raw === 'number' ? raw : Number(raw);
    if (Number.isInteger(n)) setValue((v) => model.choose(v, part, n));
  };

  return (
    <IonModal
      isOpen={open}
      className="vyr-picker-modal"
      data-testid="picker_sheet"
      onDidDismiss={() => {
        // The sheet is gone before the field changes, so the page under it takes the new text at once.
        if (confirmed) options.onConfirm(confirmed);
        props.onClosed();
      }}
    >
      <div className="vyr-picker-box">
        <div className="vyr-picker-bar">
          <button
            type="button"
            className="vyr-picker-action"
            data-testid="bt_picker_cancel"
            onClick={() => setOpen(false)}
          >
            {Langs.fromClose}
          </button>
          <button
            type="button"
            className="vyr-picker-action"
            data-testid="bt_picker_confirm"
            onClick={() => {
              setConfirmed(model.answer(value));
              setOpen(false);
            }}
          >
            {Langs.fromConfirm}
          </button>
        </div>
        <IonPicker className="vyr-picker">
          {model.parts.map((part) => (
            <IonPickerColumn
              key={part}
              data-testid={`picker_col_${part}`}
              value={value[part]}
              onIonChange={(e) => turn(part, e.detail.value)}
            >
              {separators[part] !== undefined && (
                <span slot="prefix" className="vyr-picker-sep" style={BaseStyle.textSize16}>
                  {separators[part]}
                </span>
              )}
              {model.options(part, value).map((n) => (
                <IonPickerColumnOption key={n} value={n}>
                  {label(part, n)}
                </IonPickerColumnOption>
              ))}
            </IonPickerColumn>
          ))}
        </IonPicker>
      </div>
    </IonModal>
  );
}

/**
 * The date-time wheel: a sheet from the bottom with one wheel per part of the mode (hours 0 to 23).
 * Confirm answers the chosen parts once the sheet has closed; cancel, a tap outside or the system
 * back close it without an answer.
 */
export class VyrDateTimePicker {
  static show(options: DateTimePickerOptions): void {
    const model = new DateTimePickerModel(options.mode, options.min, options.max);
    const host = document.createElement('div');
    document.body.append(host);
    const root = renderer().createRoot(host);
    const closed = () =>
      setTimeout(() => {
        root.unmount();
        host.remove();
      });
    root.render(<PickerSheet options={options} model={model} onClosed={closed} />);
  }
}
