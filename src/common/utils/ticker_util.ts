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

  /** Emits 2999 down to 0, one value every 50 ms, then ends. */
  static tick(): TickStream {
    return {
      listen(onData, onDone) {
        let next = TickerUtil.count - 1;
        const timer = setInterval(() => {
          const value = next--;
          onData(value);
          if (value === 0) {
            clearInterval(timer);
            onDone?.();
          }
        }, TickerUtil.intervalMs);
        return { cancel: () => clearInterval(timer) };
      },
    };
  }
}
