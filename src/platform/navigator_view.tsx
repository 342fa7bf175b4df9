import { createContext, type ComponentChildren, type JSX } from 'preact';
import { useContext, useEffect, useLayoutEffect, useRef, useState } from 'preact/hooks';
import {
  appNavigator,
  type RouteArguments,
  type RouteEntry,
  type StackNavigator,
} from './navigator';
import { startTimer } from './timers';
import styles from './navigator_view.module.css';

export type RouteTable = Readonly<Record<string, () => ComponentChildren>>;

export interface NavigatorViewProps {
  routes: RouteTable;
  initialRoute: string;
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

function prefersReducedMotion(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
}

interface Layer {
  entry: RouteEntry;
  /** Removed from the stack, still drawn under the incoming screen until it has slid in. */
  leaving: boolean;
}

/** Keeps the screens that a replace removed until the new top has covered them. */
function nextLayers(previous: readonly Layer[], routes: readonly RouteEntry[]): Layer[] {
  const keys = new Set(routes.map((entry) => entry.key));
  const top = routes[routes.length - 1];
  const topIsNew = top !== undefined && !previous.some((layer) => layer.entry.key === top.key);
  const leaving = topIsNew
    ? previous
        .filter((layer) => !keys.has(layer.entry.key))
        .map((layer) => ({ entry: layer.entry, leaving: true }))
    : [];
  return [...leaving, ...routes.map((entry) => ({ entry, leaving: false }))];
}

function ScreenLayer(props: {
  entry: RouteEntry;
  isTop: boolean;
  animate: boolean;
  build: (() => ComponentChildren) | undefined;
}): JSX.Element {
  const { entry, isTop } = props;
  // The builder runs once per entry: a screen is built when pushed and kept while it is stacked.
  const [content] = useState(() => props.build?.() ?? null);
  // Decided once: a screen slides in when it is pushed, not again when what covered it is popped.
  const [enters] = useState(isTop && props.animate);
  const className = [styles.layer, enters ? styles.entering : '', isTop ? '' : styles.covered]
    .filter(Boolean)
    .join(' ');
  return (
    <div
      class={className}
      data-route={entry.name}
      inert={!isTop}
      aria-hidden={isTop ? undefined : 'true'}
    >
      <RouteContext.Provider value={entry}>{content}</RouteContext.Provider>
    </div>
  );
}

/** Draws the navigator's stack: every route mounted, only the top one visible and interactive. */
export function NavigatorView(props: NavigatorViewProps): JSX.Element {
  const navigator = props.navigator ?? appNavigator;
  const [layers, setLayers] = useState<Layer[]>(() => {
    navigator.start(props.initialRoute);
    return nextLayers([], navigator.routes);
  });
  const firstKey = useRef(layers[layers.length - 1]?.entry.key);

  useLayoutEffect(
    () =>
      navigator.subscribe(() => setLayers((previous) => nextLayers(previous, navigator.routes))),
    [navigator],
  );

  useEffect(() => {
    if (!layers.some((layer) => layer.leaving)) return undefined;
    const settle = (): void => setLayers((previous) => previous.filter((layer) => !layer.leaving));
    return startTimer(prefersReducedMotion() ? 0 : TRANSITION_MS, settle);
  }, [layers]);

  const visible = layers.filter((layer) => !layer.leaving);
  const topKey = visible[visible.length - 1]?.entry.key;
  return (
    <div class={styles.stack}>
      {layers.map((layer) => (
        <ScreenLayer
          key={layer.entry.key}
          entry={layer.entry}
          isTop={layer.entry.key === topKey}
          animate={layer.entry.key !== firstKey.current}
          build={props.routes[layer.entry.name]}
        />
      ))}
    </div>
  );
}
