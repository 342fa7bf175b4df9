import type { JSX } from 'preact';

/** Stand-in until the real screen lands. */
export function ToolsPage(): JSX.Element {
  return (
    <main>
      <h1>Tools</h1>
    </main>
  );
}
