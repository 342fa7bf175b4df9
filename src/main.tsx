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
    if (root) render(<MyApp />, root);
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
