import type { CSSProperties, JSX, RefObject } from 'preact';
import { paintToCss, type Paint } from './theme';
import styles from './app_text.module.css';

export type TextAlign = 'left' | 'right' | 'center' | 'start' | 'end' | 'justify';

export interface AppTextProps {
  title: string;
  fontSize: number;
  /**
   * A length the size never exceeds, relative to a container (e.g. "14cqi"): on a narrow screen
   * the text shrinks to fit its box instead of overflowing it or being cut.
   */
  fitSize?: string;
  fontWeight?: number;
  color?: Paint;
  textAlign?: TextAlign;
  /** A CSS text-shadow, for texts that need an edge to stand out from their background. */
  shadow?: string | undefined;
  /** The element to render, e.g. a heading level; a span by default. */
  as?: 'span' | 'p' | 'div' | 'h1' | 'h2' | 'h3';
  id?: string;
  /** -1 lets script focus the text (a screen's heading when the screen opens). */
  tabIndex?: number;
  /** The text's element, for a text its owner rewrites in place rather than by a redraw. */
  textRef?: RefObject<HTMLElement | null>;
}

/** A text in the app's font; a "\n" in `title` breaks the line. */
export function AppText({
  title,
  fontSize,
  fitSize,
  fontWeight,
  color,
  textAlign,
  shadow,
  as = 'span',
  id,
  tabIndex,
  textRef,
}: AppTextProps): JSX.Element {
  const Tag = as;
  const style: CSSProperties = {
    fontSize: fitSize === undefined ? `${fontSize}px` : `min(${fontSize}px, ${fitSize})`,
  };
  if (fontWeight !== undefined) style.fontWeight = fontWeight;
  if (color !== undefined) style.color = paintToCss(color);
  if (textAlign !== undefined) style.textAlign = textAlign;
  if (shadow !== undefined) style.textShadow = shadow;
  return (
    <Tag
      class={styles.text}
      style={style}
      id={id}
      tabIndex={tabIndex}
      ref={(textRef ?? null) as RefObject<never> | null}
    >
      {title}
    </Tag>
  );
}
