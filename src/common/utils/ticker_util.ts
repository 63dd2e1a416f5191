export interface TickSubscription {
  cancel(): void;
}

/** A count-down stream: each listener gets its own run of ticks. */
export interface TickStream {
  listen(onData: (value: number) => void, onDone?: () => void): TickSubscription;
}

export class TickerUtil {
  static readonly intervalMs = 50;
  static readonly count = 3000;

  /**
   * Emits 2999 down to 0, one value every 50 ms, then ends. A busy main thread delays the timer;
   * the values that fell due meanwhile then come at once, so the count keeps to the clock.
   */
  static tick(): TickStream {
    return {
      listen(onData, onDone) {
        const start = performance.now();
        let next = TickerUtil.count - 1;
        let stopped = false;
        const stop = () => {
          stopped = true;
          clearInterval(timer);
        };
        const timer = setInterval(() => {
          const due = Math.floor((performance.now() - start) / TickerUtil.intervalMs);
          // Values left once all that are due now have come.
          const keep = Math.max(0, TickerUtil.count - due);
          do {
            const value = next--;
            onData(value);
            if (value === 0) {
              stop();
              onDone?.();
            }
          } while (!stopped && next >= keep);
        }, TickerUtil.intervalMs);
        return { cancel: stop };
      },
    };
  }
}
