import { createContext, type ComponentChildren, type JSX } from 'preact';
import { useContext, useEffect, useLayoutEffect, useRef, useState } from 'preact/hooks';
import {
  appNavigator,
  type AddressOf,
  type RouteArguments,
  type RouteEntry,
  type StackNavigator,
} from './navigator';
import { FocusMemory, focusScreen } from './focus';
import { startTimer } from './timers';
import styles from './navigator_view.module.css';

export type RouteTable = Readonly<Record<string, () => ComponentChildren>>;

export interface NavigatorViewProps {
  routes: RouteTable;
  initialRoute: string;
  /** The address each screen shows (none: the address is left as it is). */
  addressOf?: AddressOf;
  navigator?: StackNavigator;
}

const TRANSITION_MS = 300;

const RouteContext = createContext<RouteEntry | undefined>(undefined);

/** The stack entry of the screen this component is drawn in (undefined outside a navigator). */
export function useRouteEntry(): RouteEntry | undefined {
  return useContext(RouteContext);
}

const NO_ARGUMENTS: RouteArguments = Object.freeze({});

/** The arguments of the route this screen was pushed with, whatever is on top now. */
export function useRouteArguments(): RouteArguments {
  return useRouteEntry()?.args ?? NO_ARGUMENTS;
}

// Outside a navigator every screen counts as on top.
const ScreenOnTopContext = createContext(true);

/** Whether the screen around the caller is the one on top of the stack. */
export function useIsScreenOnTop(): boolean {
  return useContext(ScreenOnTopContext);
}

function prefersReducedMotion(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
}

interface Layer {
  entry: RouteEntry;
  /** Removed from the stack, still drawn until the transition that removed it has ended. */
  leaving: boolean;
  /** Taken off by a pop: drawn above the uncovered screen while it slides back out. */
  popped?: boolean;
}

/**
 * Keeps removed screens for the length of the transition: those a replace removed stay under
 * the incoming screen until it has covered them; those a pop removed slide out above the screen
 * they uncover.
 */
function nextLayers(previous: readonly Layer[], routes: readonly RouteEntry[]): Layer[] {
  const keys = new Set(routes.map((entry) => entry.key));
  const top = routes[routes.length - 1];
  const topIsNew = top !== undefined && !previous.some((layer) => layer.entry.key === top.key);
  const removed = previous.filter((layer) => !keys.has(layer.entry.key));
  // A screen already on its way out under the top keeps its place whatever changes next.
  const goesUnder = (layer: Layer): boolean => topIsNew || (layer.leaving && !layer.popped);
  const under = removed
    .filter(goesUnder)
    .map((layer): Layer => ({ entry: layer.entry, leaving: true }));
  const popped = removed
    .filter((layer) => !goesUnder(layer))
    .map((layer): Layer => ({ entry: layer.entry, leaving: true, popped: true }));
  return [...under, ...routes.map((entry): Layer => ({ entry, leaving: false })), ...popped];
}

function ScreenLayer(props: {
  entry: RouteEntry;
  isTop: boolean;
  animate: boolean;
  popped: boolean;
  /** A popped screen is still sliding out above this one. */
  uncovering: boolean;
  build: (() => ComponentChildren) | undefined;
}): JSX.Element {
  const { entry, isTop, popped } = props;
  // The builder runs once per entry: a screen is built when pushed and kept while it is stacked.
  const [content] = useState(() => props.build?.() ?? null);
  // Decided once: a screen slides in when it is pushed, not again when what covered it is popped
  // (a screen taken out of the document would otherwise replay its slide on coming back).
  const [enters, setEnters] = useState(isTop && props.animate);
  const state = popped ? styles.popping : isTop ? '' : styles.covered;
  // Until the screen above has slid out, a tap lands on neither: not on the leaving screen, which
  // is inert and would let it through, nor on what lies under it (a second quick Back would hit
  // the uncovered screen's own leading button).
  const className = [
    styles.layer,
    enters && !popped ? styles.entering : '',
    state,
    isTop && props.uncovering ? styles.uncovering : '',
  ]
    .filter(Boolean)
    .join(' ');
  return (
    <div
      class={className}
      data-route={entry.name}
      data-route-key={entry.key}
      inert={!isTop}
      aria-hidden={isTop ? undefined : 'true'}
      onAnimationEnd={(event) => {
        if (event.target === event.currentTarget) setEnters(false);
      }}
    >
      <RouteContext.Provider value={entry}>
        <ScreenOnTopContext.Provider value={isTop}>{content}</ScreenOnTopContext.Provider>
      </RouteContext.Provider>
    </div>
  );
}

const layerOf = (stack: HTMLElement | null, key: number | undefined): HTMLElement | null =>
  key === undefined
    ? null
    : (stack?.querySelector<HTMLElement>(`[data-route-key="${key}"]`) ?? null);

/**
 * Draws the navigator's stack: every route mounted, only the top one in the document, drawn and
 * interactive. A covered screen keeps its state and stops redrawing until it is on top again.
 *
 * The focus follows the top screen: a pushed screen takes it on its heading, and when a pop
 * uncovers a screen the focus goes back to the control that had it there, the one that opened
 * the screen above. Nothing stays focused in a screen as it is covered (made inert and hidden).
 */
export function NavigatorView(props: NavigatorViewProps): JSX.Element {
  const navigator = props.navigator ?? appNavigator;
  const [layers, setLayers] = useState<Layer[]>(() => {
    navigator.start(props.initialRoute, props.addressOf);
    return nextLayers([], navigator.routes);
  });
  const firstKey = useRef(layers[layers.length - 1]?.entry.key);
  const stack = useRef<HTMLDivElement>(null);
  const [memory] = useState(() => new FocusMemory());

  useLayoutEffect(
    () =>
      navigator.subscribe(() => {
        const active = document.activeElement;
        const top = navigator.top;
        // Covered by a new screen: let go of the focus before the screen turns inert and hidden.
        if (active instanceof HTMLElement && top && !layerOf(stack.current, top.key)) {
          if (stack.current?.contains(active)) active.blur();
        }
        setLayers((previous) => nextLayers(previous, navigator.routes));
      }),
    [navigator],
  );

  useEffect(() => {
    if (!layers.some((layer) => layer.leaving)) return undefined;
    const settle = (): void => setLayers((previous) => previous.filter((layer) => !layer.leaving));
    return startTimer(prefersReducedMotion() ? 0 : TRANSITION_MS, settle);
  }, [layers]);

  const visible = layers.filter((layer) => !layer.leaving);
  const uncovering = layers.some((layer) => layer.popped === true);
  const topKey = visible[visible.length - 1]?.entry.key;
  const shownTop = useRef(topKey);
  const knownKeys = useRef(new Set(layers.map((layer) => layer.entry.key)));
  const pendingFocus = useRef<(() => void) | undefined>(undefined);

  useLayoutEffect(() => {
    const keys = new Set(layers.map((layer) => layer.entry.key));
    for (const key of knownKeys.current) if (!keys.has(key)) memory.forget(key);
    const pushed = topKey !== undefined && !knownKeys.current.has(topKey);
    knownKeys.current = keys;
    if (shownTop.current === topKey) return;
    shownTop.current = topKey;
    // A task later: the tap or key press that moved the screens may still be bubbling through
    // handlers that release the focus (to close the on-screen keyboard).
    pendingFocus.current?.();
    pendingFocus.current = startTimer(0, () => {
      pendingFocus.current = undefined;
      const screen = layerOf(stack.current, topKey);
      if (!screen || topKey === undefined) return;
      // The person got there first (a field of the new screen tapped as it appeared): moving the
      // focus now would send their next keys to the heading.
      const active = document.activeElement;
      if (active instanceof HTMLElement && active !== screen && screen.contains(active)) return;
      if (pushed || !memory.restore(topKey, screen)) focusScreen(screen);
    });
  }, [layers, topKey, memory]);

  useEffect(() => () => pendingFocus.current?.(), []);

  const onFocusIn = (event: FocusEvent): void => {
    const target = event.target;
    if (!(target instanceof HTMLElement)) return;
    const screen = target.closest<HTMLElement>('[data-route-key]');
    if (screen) memory.focused(Number(screen.dataset.routeKey), screen, target);
  };

  return (
    <div ref={stack} class={styles.stack} onFocusIn={onFocusIn}>
      {layers.map((layer) => (
        <ScreenLayer
          key={layer.entry.key}
          entry={layer.entry}
          isTop={layer.entry.key === topKey}
          animate={layer.entry.key !== firstKey.current}
          popped={layer.popped === true}
          uncovering={uncovering}
          build={props.routes[layer.entry.name]}
        />
      ))}
    </div>
  );
}
