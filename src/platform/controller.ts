/** Lifecycle of every screen and global controller; the registry drives the hooks. */
export abstract class Controller {
  /** Called once when the registry creates or receives the instance. */
  onInit(): void {}
  /** Called once after the first render of the screen that found it. */
  onReady(): void {}
  /** Called once when the registry deletes the instance; release timers and subscriptions here. */
  onClose(): void {}
}

// Registry keys: any class, including abstract ones and ones whose constructors take arguments.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ControllerType<T extends Controller> = abstract new (...args: any[]) => T;
