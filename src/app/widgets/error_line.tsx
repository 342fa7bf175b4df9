import type { JSX } from 'preact';
import { AppText } from './app_text';
import { ERROR_COLOR, ERROR_HALO, argbToCss } from './theme';

// The red itself stays, but on white it is too light for small text: a tight dark-red halo gives
// each glyph the edge contrast it lacks.
const HALO = `0 0 1px ${argbToCss(ERROR_HALO)}, 0 0 1px ${argbToCss(ERROR_HALO)}`;

/** The red message under a field or a row of fields; nothing while it is empty. */
export function ErrorLine({ text, id }: { text: string; id?: string }): JSX.Element | null {
  if (text === '') return null;
  return (
    <AppText
      title={text}
      fontSize={13}
      fontWeight={500}
      color={ERROR_COLOR}
      shadow={HALO}
      textAlign="left"
      as="p"
      {...(id === undefined ? {} : { id })}
    />
  );
}
