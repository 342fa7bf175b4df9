import type { JSX } from 'preact';
import { useState } from 'preact/hooks';
import { appNavigator } from '../../../platform/navigator';

/** Stand-in until the real screen lands: titled with its route argument. */
export function ToolsDetailsPage(): JSX.Element {
  const [title] = useState(() => appNavigator.currentArguments()['toolType'] ?? '');
  return (
    <main>
      <h1>{title}</h1>
    </main>
  );
}
