/*
 * Opens a dialog with three scrolling wheels and hands the chosen hours, minutes and seconds to a
 * callback. The dialog body keeps one draft; a wheel works out its row from the scroll position
 * and reports it, and only that part of the draft changes. The draft leaves through the confirm
 * button alone, so closing the dialog in another way drops it.
 */
import { useEffect, useRef, useState } from 'react';
import { Langs } from '@/common/langs/lang_service';
import { VyrButton } from '@/page/widgets/from/vyr_button';
import { showDialog } from '@/page/widgets/dialog/dialog_host';

/**
 * The wheels offer hours from 0 to 23, and minutes and seconds from 0 to 59.
 */
export interface Hms {
  hour: number;
  minute: number;
  second: number;
}

/**
 * In pixels. The row height, the scroll arithmetic and the marker lines all depend on it, so they
 * move together.
 */
const itemHeight = 40;
/**
 * The middle one of these five rows is the chosen one. The spacers and the marker lines use a
 * literal 2 for the rows above it, so a change here has to be matched there.
 */
const visible = 5;

function Wheel(props: { name: string; count: number; value: number; onChange: (v: number) => void }) {
  const ref = useRef<HTMLDivElement>(null);
  const { onChange } = props;
  useEffect(() => {
    const el = ref.current;
    // Value 3 scrolls to 120. With the two-row spacer above row 0, that leaves row 3 in the middle
    // of the wheel.
    if (el) el.scrollTop = props.value * itemHeight;
    // Only the first value positions the wheel; later ones come from it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const onScroll = () => {
    const el = ref.current;
    if (!el) return;
    // Takes the nearest row, so 130 px is 3.25 rows and gives 3. The clamp holds a position beyond
    // either end at the first or last row.
    const index = Math.min(props.count - 1, Math.max(0, Math.round(el.scrollTop / itemHeight)));
    // Many scroll events fall within one row; the parent hears only of a change.
    if (index !== props.value) onChange(index);
  };
  const pick = (i: number) => {
    const el = ref.current;
    // Moving the wheel can also fire `onScroll`, which works out the same row, so a tap and a
    // scroll agree.
    if (el) el.scrollTop = i * itemHeight;
    onChange(i);
  };
  return (
    <div
      ref={ref}
      data-testid={`picker_${props.name}`}
      role="listbox"
      data-value={props.value}
      onScroll={onScroll}
      style={{
        height: itemHeight * visible,
        overflowY: 'auto',
        scrollSnapType: 'y mandatory',
        flex: 1,
        scrollbarWidth: 'none',
      }}
    >
      <div style={{ height: itemHeight * 2 }} />
      {Array.from({ length: props.count }, (_, i) => (
        <div
          key={i}
          data-testid={`picker_${props.name}_${i}`}
          role="option"
          aria-selected={i === props.value}
          onClick={() => pick(i)}
          style={{
            height: itemHeight,
            lineHeight: `${itemHeight}px`,
            textAlign: 'center',
            scrollSnapAlign: 'center',
            cursor: 'pointer',
            fontSize: i === props.value ? 22 : 18,
            color: i === props.value ? 'var(--vyr-scheme-primary)' : 'var(--vyr-scheme-secondary)',
          }}
        >
          {String(i).padStart(2, '0')}
        </div>
      ))}
      <div style={{ height: itemHeight * 2 }} />
    </div>
  );
}

function HmsPickerBody(props: { initial: Hms; onConfirm: (v: Hms) => void; onClose: () => void }) {
  // `initial` is read at the first render only; afterwards the draft belongs to the dialog.
  const [v, setV] = useState(props.initial);
  return (
    <div className="vyr-dialog-box" style={{ width: 300, padding: 16 }}>
      <div style={{ position: 'relative', display: 'flex', gap: 8 }}>
        <div
          aria-hidden
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: itemHeight * 2,
            height: itemHeight,
            borderTop: '1px solid var(--vyr-theme-divider)',
            borderBottom: '1px solid var(--vyr-theme-divider)',
            pointerEvents: 'none',
          }}
        />
        <Wheel name="hour" count={24} value={v.hour} onChange={(hour) => setV((o) => ({ ...o, hour }))} />
        <Wheel
          name="minute"
          count={60}
          value={v.minute}
          onChange={(minute) => setV((o) => ({ ...o, minute }))}
        />
        <Wheel
          name="second"
          count={60}
          value={v.second}
          onChange={(second) => setV((o) => ({ ...o, second }))}
        />
      </div>
      <div style={{ display: 'flex', gap: 16, marginTop: 16 }}>
        <VyrButton text={Langs.fromClose} keyName="picker_cancel" onPressed={props.onClose} />
        <VyrButton
          text={Langs.fromConfirm}
          keyName="picker_confirm"
          onPressed={() => {
            // The dialog is told to close before the value is handed over, so the callback does
            // not have to do it.
            props.onClose();
            props.onConfirm(v);
          }}
        />
      </div>
    </div>
  );
}

/** Hours, minutes and seconds on three wheels; closing or a tap outside answers nothing. */
export class HmsPicker {
  /**
   * The promise carries no value; a choice arrives only through `onConfirm`.
   */
  static show(initial: Hms, onConfirm: (v: Hms) => void): Promise<void> {
    return showDialog(
      (handle) => <HmsPickerBody initial={initial} onConfirm={onConfirm} onClose={() => handle.close()} />,
      {
        dismissible: true,
        testId: 'hms_picker',
      },
    );
  }
}
