import type { ReactNode } from 'react';

/**
 * The timers' face: a square centred in the height left, holding the ring, the time in the middle,
 * an optional title near the top and the wake-lock toggle near the bottom.
 */
export function TimerSquare(props: {
  size: number;
  ring: ReactNode;
  time: ReactNode;
  title?: ReactNode;
  wakeLock: ReactNode;
}) {
  return (
    <div
      style={{
        flex: 1,
        minHeight: props.size + 24,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <div style={{ position: 'relative', width: props.size, height: props.size }}>
        <div style={{ position: 'absolute', inset: 0 }}>{props.ring}</div>
        {props.title !== undefined && (
          <div style={{ position: 'absolute', top: 48, left: 0, right: 0, textAlign: 'center' }}>
            {props.title}
          </div>
        )}
        <div
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {props.time}
        </div>
        <div
          style={{
            position: 'absolute',
            bottom: 52,
            left: 0,
            right: 0,
            display: 'flex',
            justifyContent: 'center',
          }}
        >
          {props.wakeLock}
        </div>
      </div>
    </div>
  );
}
