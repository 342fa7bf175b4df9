import type { ComponentChildren, JSX } from 'preact';
import { useLayoutEffect, useRef, useState } from 'preact/hooks';
import { dashPath, roundedRectContour, toSvgPathData } from './dash_path';
import { insetsCss, type Insets } from './insets';
import { argbToCss } from './theme';
import styles from './dotted_border.module.css';

export interface DottedBorderProps {
  children: ComponentChildren;
  padding?: Insets;
  strokeWidth: number;
  /** ARGB. */
  color: number;
  radius: number;
  /** Alternating dash and gap lengths, read cyclically; not empty. */
  dashPattern?: readonly number[];
}

interface Size {
  width: number;
  height: number;
}

/** Frames its child with a dashed rounded outline drawn beneath it. */
export function DottedBorder({
  children,
  padding,
  strokeWidth,
  color,
  radius,
  dashPattern = [4],
}: DottedBorderProps): JSX.Element {
  const boxRef = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });

  useLayoutEffect(() => {
    const box = boxRef.current;
    if (!box) return;
    const measure = (): void => {
      const next = { width: box.offsetWidth, height: box.offsetHeight };
      setSize((previous) =>
        previous.width === next.width && previous.height === next.height ? previous : next,
      );
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(box);
    return () => observer.disconnect();
  }, []);

  // Rebuilt on every render: nothing about the dashes is cached.
  const data = toSvgPathData(
    dashPath([roundedRectContour(size.width, size.height, radius)], dashPattern),
  );
  return (
    <div ref={boxRef} class={styles.stack}>
      <svg
        class={styles.canvas}
        width={size.width}
        height={size.height}
        aria-hidden="true"
        focusable="false"
      >
        <path
          d={data}
          fill="none"
          stroke={argbToCss(color)}
          stroke-width={strokeWidth}
          stroke-linecap="butt"
        />
      </svg>
      <div class={styles.child} style={{ padding: insetsCss(padding) }}>
        {children}
      </div>
    </div>
  );
}
