import { Log } from '@/common/utils/log';

/** A route as the observer sees it: its name, or none for a dialog. */
export interface ObservedRoute {
  readonly name?: string | null;
}

function nameOf(route: ObservedRoute | undefined): string {
  const name = route?.name;
  return name === undefined || name === null ? 'null' : name;
}

function listText(list: readonly string[]): string {
  return `[${list.join(', ')}]`;
}

/** Keeps a trace of the route names on the stack and prints it after every change. */
export class RouteObservers {
  constructor(
    /** The trace it keeps; the route table hands in its own list. */
    readonly history: string[] = [],
    readonly routeListeners: ReadonlyMap<string, unknown> = new Map(),
  ) {}

  didPush(route: ObservedRoute, _previous?: ObservedRoute): void {
    const name = nameOf(route);
    if (name !== '') this.history.push(name);
    Log.write(`didPush ${name}`);
    this.print();
  }

  didPop(route: ObservedRoute, _previous?: ObservedRoute): void {
    const name = nameOf(route);
    if (route.name === undefined || route.name === null) {
      this.history.pop();
    } else {
      this.removeFirst(name);
    }
    Log.write(`pop ${name}`);
    this.print();
  }

  didReplace(newRoute: ObservedRoute | undefined, oldRoute: ObservedRoute | undefined): void {
    const name = nameOf(newRoute);
    if (name !== '') {
      const at = this.history.indexOf(nameOf(oldRoute));
      if (at >= 0) this.history[at] = name;
      else this.history.push(name);
    }
    Log.write('didReplace');
    this.print();
  }

  didRemove(route: ObservedRoute, _previous?: ObservedRoute): void {
    this.removeFirst(nameOf(route));
    Log.write('didRemove');
    this.print();
  }

  private removeFirst(name: string): void {
    const at = this.history.indexOf(name);
    if (at >= 0) this.history.splice(at, 1);
  }

  private print(): void {
    Log.write(listText(this.history));
  }
}
