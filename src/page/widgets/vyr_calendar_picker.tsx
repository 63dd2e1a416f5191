/*
 * Opens a modal calendar on demand from plain code, without the caller placing a component in its
 * own tree. Each call mounts its own React root in a new element on the body. The choice is held
 * in the sheet until the modal has been dismissed; then the answer goes out and the root and
 * element are removed.
 */
import './widgets.css';
import { IonDatetime, IonModal } from '@ionic/react';
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { Langs } from '../../common/langs/lang_service';

export interface CalendarPickerOptions {
  /** Dates as year-month-day texts with four-digit years. */
  initial: string;
  first: string;
  last: string;
  /**
   * Called after the sheet has closed, and not at all when it is cancelled.
   */
  onConfirm: (date: string) => void;
}

function CalendarSheet(props: { options: CalendarPickerOptions; onClosed: () => void }) {
  const { options } = props;
  const [open, setOpen] = useState(true);
  // Starts at the initial date, so confirming without touching the calendar answers that date
  // unchanged.
  const [value, setValue] = useState(options.initial);
  // Stays undefined unless confirm is pressed, which is how the dismissal handler tells an answer
  // from a cancel.
  const [confirmed, setConfirmed] = useState<string | undefined>(undefined);
  return (
    <IonModal
      isOpen={open}
      className="vyr-picker-modal"
      data-testid="calendar_sheet"
      onDidDismiss={() => {
        if (confirmed !== undefined) options.onConfirm(confirmed);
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
            {Langs.fromCancel}
          </button>
          <button
            type="button"
            className="vyr-picker-action"
            data-testid="bt_picker_confirm"
            onClick={() => {
              // The date is stored before closing starts, because the dismissal handler reads it
              // from state.
              setConfirmed(value);
              setOpen(false);
            }}
          >
            {Langs.fromConfirm}
          </button>
        </div>
        <IonDatetime
          className="vyr-calendar"
          data-testid="picker_calendar"
          presentation="date"
          value={value}
          min={options.first}
          max={options.last}
          onIonChange={(e) => {
            // The value can also be an array or empty, and those are ignored. The first ten
            // characters drop a time part: "2024-05-01T00:00:00" gives "2024-05-01".
            const v = e.detail.value;
            if (typeof v === 'string') setValue(v.slice(0, 10));
          }}
        />
      </div>
    </IonModal>
  );
}

/** The calendar date picker: a month grid with a year and month wheel; confirm answers the date. */
export class VyrCalendarPicker {
  static show(options: CalendarPickerOptions): void {
    const host = document.createElement('div');
    document.body.append(host);
    const root = createRoot(host);
    // The timeout lets the dismissal handler return before the tree it belongs to is unmounted.
    const closed = () =>
      setTimeout(() => {
        root.unmount();
        host.remove();
      });
    root.render(<CalendarSheet options={options} onClosed={closed} />);
  }
}
