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
  readonly history: Pick<History, 'state' | 'pushState' | 'replaceState' | 'go'>;
  addEventListener(type: 'popstate', listener: (event: PopStateEvent) => void): void;
  removeEventListener(type: 'popstate', listener: (event: PopStateEvent) => void): void;
}

interface HistoryMark {
  readonly navigator: string;
  readonly depth: number;
  readonly key: number;
}

const EMPTY_ARGS: RouteArguments = Object.freeze({});

/** The address a route's history entry shows; undefined keeps the address as it is. */
export type AddressOf = (entry: RouteEntry) => string | undefined;

/** The mark an entry carries, written by this run or, when `session` is left out, by any run. */
function readMark(state: unknown, session?: string): HistoryMark | undefined {
  if (typeof state !== 'object' || state === null) return undefined;
  const mark = state as Partial<HistoryMark>;
  if (typeof mark.navigator !== 'string' || typeof mark.depth !== 'number') return undefined;
  if (session !== undefined && mark.navigator !== session) return undefined;
  return mark as HistoryMark;
}

/**
 * A stack of named routes mirrored onto the browser history, one history entry per stack entry.
 *
 * The stack changes synchronously; the history follows in a microtask. A traversal we start
 * ourselves (`history.go(-n)`) is asynchronous, so until its popstate arrives we only record where
 * the history is and never pop the stack for it. Popstates we did not start are the user's Back
 * (or Forward), and the stack follows them.
 *
 * A reload starts a new run on whatever entry the browser was on. The entries the earlier run wrote
 * below it are walked back over on start, so the new run owns the history from its first entry and
 * Back on the first screen leaves the app. An entry of an earlier run met later is only a step on
 * the way back, never a screen.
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
  /** Depth the traversal we started will land on; undefined while none is pending. */
  private traversalTarget: number | undefined;
  private syncQueued = false;
  private readonly listeners = new Set<() => void>();
  private addressOf: AddressOf | undefined;

  constructor(private readonly portSource: () => HistoryPort | undefined) {}

  /**
   * Resets the stack to `initialRoute` on the current history entry. With `addressOf`, each entry
   * shows its screen's address, so a reload or a shared link names the screen that was shown.
   */
  start(initialRoute: string, addressOf?: AddressOf): void {
    this.detach();
    this.port = this.portSource();
    this.addressOf = addressOf;
    this.entries = [this.routeEntry(initialRoute, EMPTY_ARGS)];
    this.historyKeys = [];
    this.traversalTarget = undefined;
    const port = this.port;
    const below = readMark(port?.history.state)?.depth ?? 0;
    port?.addEventListener('popstate', this.onPopState);
    if (port && below > 0) {
      this.historyDepth = below;
      this.traversalTarget = 0;
      port.history.go(-below);
    } else {
      this.historyDepth = 0;
      this.writeTop('replace');
    }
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

  /**
   * Pushes `name` unless it is already the route on top (whatever the arguments). Overlays open
   * above the current screen close first: they belong to the screen being covered.
   */
  push(name: string, args: RouteArguments = EMPTY_ARGS): void {
    if (this.top?.name === name) return;
    let overlays = 0;
    while (this.entries[this.entries.length - 1 - overlays]?.kind === 'overlay') overlays++;
    this.dismissOverlays(this.entries.splice(this.entries.length - overlays));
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

  /**
   * Opens an overlay above the top screen. With `owner`, the key of the screen it belongs to, it is
   * refused (undefined) unless that screen is on top: a screen just covered opens nothing.
   */
  pushOverlay(onDismiss: () => void): OverlayHandle;
  pushOverlay(onDismiss: () => void, owner: number | undefined): OverlayHandle | undefined;
  pushOverlay(onDismiss: () => void, owner?: number): OverlayHandle | undefined {
    if (owner !== undefined && this.top?.key !== owner) return undefined;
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
    if (!port || this.traversalTarget !== undefined) return;
    const topDepth = this.entries.length - 1;
    if (this.historyDepth > topDepth) {
      this.traversalTarget = topDepth;
      port.history.go(topDepth - this.historyDepth);
      return;
    }
    if (this.historyKeys[this.historyDepth] !== this.entries[this.historyDepth]?.key) {
      this.writeAt(this.historyDepth, 'replace');
    }
    while (this.historyDepth < topDepth) {
      this.historyDepth++;
      this.writeAt(this.historyDepth, 'push');
    }
  }

  private writeTop(mode: 'push' | 'replace'): void {
    this.writeAt(this.entries.length - 1, mode);
  }

  private writeAt(depth: number, mode: 'push' | 'replace'): void {
    const entry = this.entries[depth];
    const port = this.port;
    if (!entry || !port) return;
    const mark: HistoryMark = { navigator: this.session, depth, key: entry.key };
    // An overlay keeps the address of the screen it covers.
    const address = entry.kind === 'route' ? this.addressOf?.(entry) : undefined;
    const write = (mode === 'push' ? port.history.pushState : port.history.replaceState).bind(
      port.history,
    );
    if (address === undefined) write(mark, '');
    else write(mark, '', address);
    this.historyKeys.length = depth;
    this.historyKeys[depth] = entry.key;
  }

  private readonly onPopState = (event: PopStateEvent): void => {
    const mark = readMark(event.state, this.session);
    const target = this.traversalTarget;
    this.traversalTarget = undefined;
    if (!mark) {
      if (target === undefined) {
        // An entry from before a reload: pass it by, as if Back had been pressed once more.
        this.port?.history.go(-1);
        return;
      }
      // Where our own traversal landed, on an entry an earlier run wrote: it is ours to rewrite.
      this.historyDepth = target;
      this.historyKeys.length = target;
      this.sync();
      return;
    }
    this.historyDepth = mark.depth;
    if (target === undefined && mark.depth < this.entries.length - 1) {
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
