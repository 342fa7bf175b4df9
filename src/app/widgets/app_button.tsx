import type { JSX } from 'preact';
import { argbToCss } from './theme';
import { insetsCss, type Insets } from './insets';
import styles from './app_button.module.css';

export interface AppButtonProps {
  /** `Infinity` fills the available width. */
  width: number;
  height: number;
  title: string;
  /** ARGB fill. */
  buttonColor: number;
  borderRadius: number;
  fontSize: number;
  onTap: () => void;
  /** Space around the button, which still takes the tap. */
  margin: Insets;
}

/** A filled, rounded action button with its caption centred in white. */
export function AppButton({
  width,
  height,
  title,
  buttonColor,
  borderRadius,
  fontSize,
  onTap,
  margin,
}: AppButtonProps): JSX.Element {
  const fill = !Number.isFinite(width);
  return (
    <button
      type="button"
      class={styles.button}
      style={{ padding: insetsCss(margin), width: fill ? '100%' : undefined }}
      onClick={() => onTap()}
    >
      <span
        class={styles.face}
        style={{
          width: fill ? '100%' : `${width}px`,
          height: `${height}px`,
          borderRadius: `${borderRadius}px`,
          backgroundColor: argbToCss(buttonColor),
          fontSize: `${fontSize}px`,
        }}
      >
        {title}
      </span>
    </button>
  );
}
