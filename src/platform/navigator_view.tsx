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

const RouteArgumentsContext = createContext<RouteArguments>(Object.freeze({}));

/** The arguments of the route this screen was pushed with, whatever is on top now. */
export function useRouteArguments(): RouteArguments {
  return useContext(RouteArgumentsContext);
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
  build: (() => ComponentChildren) | undefined;
}): JSX.Element {
  const { entry, isTop, popped } = props;
  // The builder runs once per entry: a screen is built when pushed and kept while it is stacked.
  const [content] = useState(() => props.build?.() ?? null);
  // Decided once: a screen slides in when it is pushed, not again when what covered it is popped.
  const [enters] = useState(isTop && props.animate);
  const state = popped ? styles.popping : isTop ? '' : styles.covered;
  const className = [styles.layer, enters && !popped ? styles.entering : '', state]
    .filter(Boolean)
    .join(' ');
  return (
    <div
      class={className}
      data-route={entry.name}
      inert={!isTop}
      aria-hidden={isTop ? undefined : 'true'}
    >
      <RouteArgumentsContext.Provider value={entry.args}>{content}</RouteArgumentsContext.Provider>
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
          popped={layer.popped === true}
          build={props.routes[layer.entry.name]}
        />
      ))}
    </div>
  );
}
