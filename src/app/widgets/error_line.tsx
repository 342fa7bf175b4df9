import type { JSX } from 'preact';
import { AppText } from './app_text';
import { textEdge } from './text_edge';
import { ERROR_COLOR, ERROR_HALO, appTheme } from './theme';

const LOOK = { fontSize: 13, fontWeight: 500, color: ERROR_COLOR } as const;
// The red itself stays, but on white it falls short for small text: a dark-red halo gives each
// glyph the edge it lacks.
const EDGE = textEdge({ ...LOOK, background: appTheme.pageBackground, edge: ERROR_HALO });

/** The red message under a field or a row of fields; nothing while it is empty. */
export function ErrorLine({ text, id }: { text: string; id?: string }): JSX.Element | null {
  if (text === '') return null;
  return (
    <AppText
      title={text}
      {...LOOK}
      shadow={EDGE?.shadow}
      textAlign="left"
      as="p"
      {...(id === undefined ? {} : { id })}
    />
  );
}
