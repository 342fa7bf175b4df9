import { Fragment, type ComponentChildren, type VNode } from 'preact';
import { useLayoutEffect, useReducer, useRef, useState } from 'preact/hooks';
import type { ObservableController } from './observable_controller';
import { useIsScreenOnTop } from './navigator_view';

type ControllerType<T> = abstract new (...args: never[]) => T;

/** At most one controller per type: the one its first observer brought along. */
const registry = new Map<ControllerType<ObservableController>, ObservableController>();

/** The controller registered for `type`, if any observer owns one right now. */
export function registeredController<T extends ObservableController>(
  type: ControllerType<T>,
): T | undefined {
  return registry.get(type) as T | undefined;
}

interface Binding<T> {
  controller: T;
  owns: boolean;
}

function bind<T extends ObservableController>(type: ControllerType<T>, init: T): Binding<T> {
  const existing = registeredController(type);
  if (existing) return { controller: existing, owns: false };
  registry.set(type, init);
  return { controller: init, owns: true };
}

export interface ObserverProps<T extends ObservableController> {
  type: ControllerType<T>;
  /** Used only on the first mount, and only when no controller of `type` is registered. */
  init: T;
  builder: (controller: T) => ComponentChildren;
  /**
   * Asked on each `update` of a screen on top, before it redraws: true when it has shown the
   * change itself (a text written in place, say), and the redraw is skipped.
   */
  showInPlace?: (controller: T) => boolean;
}

/**
 * Hands `builder` the controller in use for `type` and redraws on its `update`. The first observer
 * of a type registers its `init` and owns it; later ones share it. Instances passed on rebuilds are
 * ignored. On a covered screen it does not redraw: it keeps what it last built and builds afresh
 * once when its screen is back on top. An update that `showInPlace` has shown needs no redraw.
 */
export function Observer<T extends ObservableController>(props: ObserverProps<T>): VNode {
  const { type } = props;
  const onTop = useIsScreenOnTop();
  const [binding] = useState(() => bind(type, props.init));
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const isOnTop = useRef(onTop);
  isOnTop.current = onTop;
  const showInPlace = useRef(props.showInPlace);
  showInPlace.current = props.showInPlace;

  useLayoutEffect(() => {
    const { controller, owns } = binding;
    // A covered screen ignores updates: its screen coming back on top rebuilds it anyway.
    const listener = (): void => {
      if (isOnTop.current && !(showInPlace.current?.(controller) ?? false)) redraw(undefined);
    };
    controller.addListener(listener);
    return () => {
      controller.removeListener(listener);
      if (owns && registry.get(type) === controller) registry.delete(type);
    };
  }, [binding, type]);

  // The same element as last time lets the renderer skip the whole subtree (a keyed fragment: one
  // without a key would be unwrapped, and its children compared again).
  const built = useRef<VNode | null>(null);
  if (built.current === null || onTop) {
    built.current = <Fragment key="built">{props.builder(binding.controller)}</Fragment>;
  }
  return built.current;
}
