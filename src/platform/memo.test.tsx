/*
 * Counts how often a memoised component draws while its parent redraws with equal props, a changed
 * string and a new object, then checks that its own state change still gets through.
 */
import { render } from '@testing-library/preact';
import { useState } from 'preact/hooks';
import { describe, expect, it } from 'vitest';
import { memo } from './memo';

describe('memo', () => {
  it('draws again only when a prop changes, and keeps its own state changes', () => {
    let draws = 0;
    let bump = (): void => undefined;
    const Part = memo(function Part({ label }: { label: string; item: object }) {
      draws++;
      const [count, setCount] = useState(0);
      bump = () => setCount((n) => n + 1);
      return <p>{`${label} ${count}`}</p>;
    });
    const item = {};
    const { container, rerender } = render(<Part label="a" item={item} />);
    rerender(<Part label="a" item={item} />);
    expect(draws).toBe(1);
    rerender(<Part label="b" item={item} />);
    rerender(<Part label="b" item={{}} />);
    expect(draws).toBe(3);
    bump();
    // The state update is queued, so the old text still stands here; the new one is read a
    // microtask later.
    expect(container.textContent).toBe('b 0');
    return Promise.resolve().then(() => {
      expect(container.textContent).toBe('b 1');
    });
  });
});
