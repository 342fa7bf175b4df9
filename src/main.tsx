import { render } from 'preact';
import { init } from './service_locator';

function main(): void {
  init();
  const root = document.getElementById('app');
  if (root) render(<h1>Velmora</h1>, root);
}

main();
