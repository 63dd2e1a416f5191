import { Controller, type ControllerType } from './controller';

/**
 * The set of controllers registered while one route is shown. When the route leaves the
 * stack its scope is disposed, which deletes every controller it recorded.
 */
export class RegistryScope {
  private static nextId = 1;
  readonly id = RegistryScope.nextId++;
  readonly owned = new Set<ControllerType<Controller>>();
  disposed = false;
  /**
   * Its route is leaving the stack: what it registered stays until the leave ends, but a new
   * visit of the same route may register the same types over it.
   */
  closing = false;

  constructor(
    readonly name: string,
    /** Path parameters and query arguments of the route, as texts. */
    readonly params: Readonly<Record<string, string>>,
  ) {}

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    // Close in reverse order of creation, so dependents go before what they depend on. A type
    // that a newer scope registered over this one's is that scope's and stays.
    for (const type of [...this.owned].reverse()) Registry.deleteOwned(type, this);
    this.owned.clear();
  }
}

interface Entry {
  instance?: Controller;
  factory?: () => Controller;
  pending?: Promise<Controller>;
  scope?: RegistryScope;
  ready: boolean;
}

/** Controller registry keyed by class: put, lazy put, async put, find, delete, route scopes. */
export class Registry {
  private static readonly entries = new Map<ControllerType<Controller>, Entry>();
  private static scopeStack: RegistryScope[] = [];

  /** The scope whose binding or page is being built right now, if any. */
  static get currentScope(): RegistryScope | undefined {
    return Registry.scopeStack[Registry.scopeStack.length - 1];
  }

  /** Runs `fn` with `scope` as the owner of whatever it registers or creates. */
  static runInScope<R>(scope: RegistryScope | undefined, fn: () => R): R {
    if (!scope) return fn();
    Registry.scopeStack.push(scope);
    try {
      return fn();
    } finally {
      Registry.scopeStack.pop();
    }
  }

  private static own(type: ControllerType<Controller>, entry: Entry, scope: RegistryScope | undefined): void {
    if (scope && !scope.disposed) {
      entry.scope = scope;
      scope.owned.add(type);
    }
  }

  /** Registers an instance (replacing any earlier one of the type) and runs its init hook. */
  static put<T extends Controller>(instance: T, type?: ControllerType<T>): T {
    const key = (type ?? (instance.constructor as ControllerType<T>)) as ControllerType<Controller>;
    if (Registry.entries.has(key)) Registry.delete(key);
    const entry: Entry = { instance, ready: false };
    Registry.entries.set(key, entry);
    Registry.own(key, entry, Registry.currentScope);
    Registry.runInScope(entry.scope, () => instance.onInit());
    return instance;
  }

  /**
   * Registers a factory used at the first `find`; a second lazy put of the same type changes
   * nothing, unless the first belongs to a route that is leaving and this one to another visit.
   */
  static lazyPut<T extends Controller>(type: ControllerType<T>, factory: () => T): void {
    const key = type as ControllerType<Controller>;
    const existing = Registry.entries.get(key);
    if (existing) {
      const owner = existing.scope;
      const scope = Registry.currentScope;
      const stale = owner !== undefined && (owner.closing || owner.disposed) && scope !== undefined && scope !== owner;
      if (!stale) return;
      Registry.delete(key);
    }
    const entry: Entry = { factory, ready: false };
    Registry.entries.set(key, entry);
    Registry.own(key, entry, Registry.currentScope);
  }

  /** Registers the instance that `factory` resolves to; `find` fails until it has. */
  static async putAsync<T extends Controller>(
    type: ControllerType<T>,
    factory: () => Promise<T>,
  ): Promise<T> {
    const key = type as ControllerType<Controller>;
    const scope = Registry.currentScope;
    const pending = factory();
    const entry: Entry = { pending, ready: false };
    Registry.entries.set(key, entry);
    Registry.own(key, entry, scope);
    const instance = await pending;
    if (Registry.entries.get(key) !== entry) return instance; // deleted or replaced meanwhile
    entry.pending = undefined;
    entry.instance = instance;
    Registry.runInScope(entry.scope, () => instance.onInit());
    return instance;
  }

  static isRegistered<T extends Controller>(type: ControllerType<T>): boolean {
    const entry = Registry.entries.get(type as ControllerType<Controller>);
    return !!entry && (entry.instance !== undefined || entry.factory !== undefined);
  }

  /** The registered instance, created from its lazy factory on first use; throws when absent. */
  static find<T extends Controller>(type: ControllerType<T>): T {
    const found = Registry.tryFind(type);
    if (!found) throw new Error(`${type.name} is not registered`);
    return found;
  }

  static tryFind<T extends Controller>(type: ControllerType<T>): T | undefined {
    const entry = Registry.entries.get(type as ControllerType<Controller>);
    if (!entry) return undefined;
    if (!entry.instance && entry.factory) {
      const factory = entry.factory;
      entry.factory = undefined;
      Registry.runInScope(entry.scope, () => {
        entry.instance = factory();
        entry.instance.onInit();
      });
    }
    return entry.instance as T | undefined;
  }

  /** Runs the ready hook once per instance; called by the page after its first render. */
  static markReady(type: ControllerType<Controller>): void {
    const entry = Registry.entries.get(type);
    if (!entry?.instance || entry.ready) return;
    entry.ready = true;
    entry.instance.onReady();
  }

  /** Removes the type only while `scope` still owns its entry. */
  static deleteOwned(type: ControllerType<Controller>, scope: RegistryScope): boolean {
    const entry = Registry.entries.get(type);
    if (!entry || entry.scope !== scope) return false;
    return Registry.delete(type);
  }

  /** Removes the type and runs the instance's close hook. */
  static delete<T extends Controller>(type: ControllerType<T>): boolean {
    const key = type as ControllerType<Controller>;
    const entry = Registry.entries.get(key);
    if (!entry) return false;
    Registry.entries.delete(key);
    entry.scope?.owned.delete(key);
    entry.instance?.onClose();
    return true;
  }

  /** Forgets everything; for tests. */
  static reset(): void {
    for (const key of [...Registry.entries.keys()]) Registry.delete(key);
    Registry.scopeStack = [];
  }
}
