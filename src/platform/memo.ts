import { Component, h, type ComponentChildren, type FunctionComponent } from 'preact';

/** Whether any prop of `next` differs from `last` (by `Object.is`), or one was added or dropped. */
function propsDiffer(last: object, next: object): boolean {
  const a = last as Record<string, unknown>;
  const b = next as Record<string, unknown>;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return true;
  return keys.some((key) => !(key in b) || !Object.is(a[key], b[key]));
}

/**
 * `render` as a component its parent's redraws pass over unless one of its props changed: for
 * the many equal parts of a long screen. Props must not be mutated in place.
 */
export function memo<P extends object>(render: FunctionComponent<P>): FunctionComponent<P> {
  class Memo extends Component<P> {
    override shouldComponentUpdate(next: P): boolean {
      return propsDiffer(this.props, next);
    }

    override render(props: P): ComponentChildren {
      return h(render, props);
    }
  }
  return Memo as unknown as FunctionComponent<P>;
}
