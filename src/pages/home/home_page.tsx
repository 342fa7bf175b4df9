import type { JSX } from 'preact';

/** Stand-in until the real screen lands. */
export function HomePage(): JSX.Element {
  return (
    <main>
      <h1>Velmora</h1>
    </main>
  );
}
