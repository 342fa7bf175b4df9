import type { JSX } from 'preact';
import { AppAppBar } from '../widgets/app_app_bar';
import { AppButton } from '../widgets/app_button';
import { ACCENT } from '../widgets/theme';
import styles from './screen_load_failure.module.css';

export const SCREEN_LOAD_FAILED = "Couldn't load this screen. Check the connection and try again.";

/** What a screen whose code could not be fetched shows instead: its bar, with Back, and a retry. */
export function ScreenLoadFailure(props: { title: string; onRetry: () => void }): JSX.Element {
  return (
    <div class={styles.page}>
      <AppAppBar title={props.title} />
      <main class={styles.body}>
        <p class={styles.message} role="alert">
          {SCREEN_LOAD_FAILED}
        </p>
        <AppButton
          width={Infinity}
          height={50}
          title="Try again"
          buttonColor={ACCENT}
          borderRadius={10}
          fontSize={18}
          onTap={props.onRetry}
          margin={{ top: 20, bottom: 20 }}
        />
      </main>
    </div>
  );
}
