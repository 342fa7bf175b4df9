export type RouteArguments = Readonly<Record<string, string>>;

/** One screen on the stack; `key` is unique for the whole run so screens keep their identity. */
export interface RouteEntry {
  readonly kind: 'route';
  readonly key: number;
  readonly name: string;
  readonly args: RouteArguments;
}

/** Something open above a screen (a drawer, a dialog) that Back closes first. */
interface OverlayEntry {
  readonly kind: 'overlay';
  readonly key: number;
  readonly onDismiss: () => void;
}

type Entry = RouteEntry | OverlayEntry;

export interface OverlayHandle {
  /** Removes the entry when the UI closes the overlay itself; `onDismiss` is not called. */
  close(): void;
}

/** The parts of `window` the navigator drives; a fake stands in for it in tests. */
export interface HistoryPort {
  readonly history: Pick<History, 'pushState' | 'replaceState' | 'go'>;
  addEventListener(type: 'popstate', listener: (event: PopStateEvent) => void): void;
  removeEventListener(type: 'popstate', listener: (event: PopStateEvent) => void): void;
}

interface HistoryMark {
  readonly navigator: string;
  readonly depth: number;
  readonly key: number;
}

const EMPTY_ARGS: RouteArguments = Object.freeze({});

function readMark(state: unknown, session: string): HistoryMark | undefined {
  if (typeof state !== 'object' || state === null) return undefined;
  const mark = state as Partial<HistoryMark>;
  if (mark.navigator !== session || typeof mark.depth !== 'number') return undefined;
  return mark as HistoryMark;
}

/**
 * A stack of named routes mirrored onto the browser history, one history entry per stack entry.
 *
 * The stack changes synchronously; the history follows in a microtask. A traversal we start
 * ourselves (`history.go(-n)`) is asynchronous, so until its popstate arrives we only record where
 * the history is and never pop the stack for it. Popstates we did not start are the user's Back
 * (or Forward), and the stack follows them.
 */
export class StackNavigator {
  private entries: Entry[] = [];
  private nextKey = 1;
  private readonly session = `nav-${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
  private port: HistoryPort | undefined;
  /** Depth of the history entry the browser is on, as far as we know. */
  private historyDepth = 0;
  /** Key of the stack entry each history depth stands for. */
  private historyKeys: number[] = [];
  private traversing = false;
  private syncQueued = false;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly portSource: () => HistoryPort | undefined) {}

  /** Resets the stack to `initialRoute` on the current history entry; a reload starts here again. */
  start(initialRoute: string): void {
    this.detach();
    this.port = this.portSource();
    this.entries = [this.routeEntry(initialRoute, EMPTY_ARGS)];
    this.historyDepth = 0;
    this.historyKeys = [];
    this.traversing = false;
    this.port?.addEventListener('popstate', this.onPopState);
    this.writeTop('replace');
    this.notify();
  }

  /** Stops following the history (tests, or a root that is unmounted). */
  detach(): void {
    this.port?.removeEventListener('popstate', this.onPopState);
    this.port = undefined;
  }

  get routes(): readonly RouteEntry[] {
    return this.entries.filter((entry): entry is RouteEntry => entry.kind === 'route');
  }

  /** The route on top, overlays aside. */
  get top(): RouteEntry | undefined {
    const routes = this.routes;
    return routes[routes.length - 1];
  }

  /** How many entries Back can remove before leaving the app (routes and overlays). */
  get depth(): number {
    return this.entries.length;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Pushes `name` unless it is already the route on top (whatever the arguments). */
  push(name: string, args: RouteArguments = EMPTY_ARGS): void {
    if (this.top?.name === name) return;
    this.entries.push(this.routeEntry(name, args));
    this.changed();
  }

  /** Makes `name` the only route: Back from it leaves the app. */
  pushAndRemoveAll(name: string): void {
    const removed = this.entries;
    this.entries = [this.routeEntry(name, EMPTY_ARGS)];
    this.dismissOverlays(removed);
    this.changed();
  }

  /** Removes the top entry (closing an open overlay first); the last route stays. */
  pop(): void {
    if (this.entries.length <= 1) return;
    const removed = this.entries.pop();
    if (removed) this.dismissOverlays([removed]);
    this.changed();
  }

  currentArguments(): RouteArguments {
    return this.top?.args ?? EMPTY_ARGS;
  }

  pushOverlay(onDismiss: () => void): OverlayHandle {
    const entry: OverlayEntry = { kind: 'overlay', key: this.nextKey++, onDismiss };
    this.entries.push(entry);
    this.changed();
    return {
      close: () => {
        const index = this.entries.indexOf(entry);
        if (index < 0) return;
        this.entries.splice(index, 1);
        this.changed();
      },
    };
  }

  private routeEntry(name: string, args: RouteArguments): RouteEntry {
    return { kind: 'route', key: this.nextKey++, name, args: Object.freeze({ ...args }) };
  }

  private dismissOverlays(removed: readonly Entry[]): void {
    for (const entry of [...removed].reverse()) {
      if (entry.kind === 'overlay') entry.onDismiss();
    }
  }

  private changed(): void {
    this.notify();
    this.queueSync();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }

  private queueSync(): void {
    if (this.syncQueued) return;
    this.syncQueued = true;
    queueMicrotask(() => {
      this.syncQueued = false;
      this.sync();
    });
  }

  /** Moves the history towards the stack: back to the right depth, then push or replace the top. */
  private sync(): void {
    const port = this.port;
    if (!port || this.traversing) return;
    const topDepth = this.entries.length - 1;
    if (this.historyDepth > topDepth) {
      this.traversing = true;
      port.history.go(topDepth - this.historyDepth);
      return;
    }
    while (this.historyDepth < topDepth) {
      this.historyDepth++;
      this.writeAt(this.historyDepth, 'push');
    }
    if (this.historyKeys[topDepth] !== this.entries[topDepth]?.key) this.writeTop('replace');
  }

  private writeTop(mode: 'push' | 'replace'): void {
    this.writeAt(this.entries.length - 1, mode);
  }

  private writeAt(depth: number, mode: 'push' | 'replace'): void {
    const entry = this.entries[depth];
    const port = this.port;
    if (!entry || !port) return;
    const mark: HistoryMark = { navigator: this.session, depth, key: entry.key };
    // The address stays as it is: a reload always starts at the initial route.
    if (mode === 'push') port.history.pushState(mark, '');
    else port.history.replaceState(mark, '');
    this.historyKeys.length = depth;
    this.historyKeys[depth] = entry.key;
  }

  private readonly onPopState = (event: PopStateEvent): void => {
    const mark = readMark(event.state, this.session);
    if (!mark) return;
    const ours = this.traversing;
    this.traversing = false;
    this.historyDepth = mark.depth;
    if (!ours && mark.depth < this.entries.length - 1) {
      const removed = this.entries.splice(mark.depth + 1);
      this.dismissOverlays(removed);
      this.notify();
    }
    this.sync();
  };
}

function browserPort(): HistoryPort | undefined {
  return typeof window === 'undefined' ? undefined : window;
}

/** The app's one navigator, bound to the window's history once `start` runs. */
export const appNavigator = new StackNavigator(browserPort);
