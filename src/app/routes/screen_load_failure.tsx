import type { JSX } from 'preact';
import { AppAppBar } from '../widgets/app_app_bar';

export const SCREEN_LOAD_FAILED = "Couldn't load this screen. Check the connection and try again.";

// Styled in place: a style sheet of its own would be one more file for every first visit.
const PAGE = { height: '100%', background: 'var(--app-page-background)' } as const;
const MESSAGE = {
  margin: 0,
  fontSize: '16px',
  fontWeight: 500,
  lineHeight: 1.4,
  textAlign: 'center',
} as const;

// The look of the tools' Calculate button, without its style sheet.
const RETRY = {
  display: 'block',
  width: '100%',
  height: '50px',
  margin: '20px 0',
  border: 0,
  borderRadius: '10px',
  background: 'var(--app-accent)',
  color: 'var(--app-white)',
  font: '500 18px var(--app-font-family)',
  cursor: 'pointer',
} as const;

/** What a screen whose code could not be fetched shows instead: its bar, with Back, and a retry. */
export function ScreenLoadFailure(props: { title: string; onRetry: () => void }): JSX.Element {
  return (
    <div style={PAGE}>
      <AppAppBar title={props.title} />
      <main style={{ padding: '20px 15px 0' }}>
        <p style={MESSAGE} role="alert">
          {SCREEN_LOAD_FAILED}
        </p>
        <button type="button" style={RETRY} onClick={() => props.onRetry()}>
          Try again
        </button>
      </main>
    </div>
  );
}
