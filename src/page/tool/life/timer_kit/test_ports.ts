/*
 * Takes the place of both the alarm and the wake lock in tests and logs their calls in one list,
 * so the order across the two can be checked. `install` must come before the timers use them, and
 * `uninstall` afterwards, or the recorder stays set for later tests.
 */
import { setAlarm, type Alarm } from '@/platform/alarm';
import { setWakeLock, type WakeLock } from '@/platform/wake_lock';

/** Records what the timers asked of the alarm and the wake lock. */
export class RecordingPorts implements Alarm, WakeLock {
  readonly calls: string[] = [];
  ringing = false;
  held = false;

  prepare(): void {
    this.calls.push('prepare');
  }
  start(): void {
    this.calls.push('alarm.start');
    this.ringing = true;
  }
  stop(): void {
    this.calls.push('alarm.stop');
    this.ringing = false;
  }
  acquire(): void {
    this.calls.push('lock.acquire');
    this.held = true;
  }
  release(): void {
    this.calls.push('lock.release');
    this.held = false;
  }

  static install(): RecordingPorts {
    const ports = new RecordingPorts();
    setAlarm(ports);
    setWakeLock(ports);
    return ports;
  }

  static uninstall(): void {
    setAlarm(undefined);
    setWakeLock(undefined);
  }
}
