import { render } from 'preact';
import { MyApp } from './app/app';
import { requestPortraitUp } from './platform/orientation';
import { init } from './service_locator';

export interface StartSteps {
  init: () => unknown;
  requestPortraitUp: () => void;
  show: () => void;
}

const defaultSteps: StartSteps = {
  init,
  requestPortraitUp,
  show: () => {
    const root = document.getElementById('app');
    if (!root) return;
    // The page's own splash (index.html) makes way for the app's, drawn the same, in one frame.
    root.replaceChildren();
    render(<MyApp />, root);
  },
};

/**
 * Start-up: start registering the repository, ask for portrait (neither awaited), then show the
 * root.
 */
export function main(steps: StartSteps = defaultSteps): void {
  void steps.init();
  steps.requestPortraitUp();
  steps.show();
}

if (!import.meta.env.VITEST) main();
