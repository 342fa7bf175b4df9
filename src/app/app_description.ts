// The one line that says what the app does, for the page's description and the web app manifest.
// It counts the tools in their registry, so a tool added or taken out keeps the line true.
import { toolRecords } from '../pages/tools/tool_registry.ts';
import { APP_TITLE } from './widgets/theme.ts';

const NUMBER_WORDS = [
  'no',
  'one',
  'two',
  'three',
  'four',
  'five',
  'six',
  'seven',
  'eight',
  'nine',
  'ten',
  'eleven',
  'twelve',
];

/** A count as a word in running text ("six"); digits from thirteen on. */
export const countWord = (count: number): string => NUMBER_WORDS[count] ?? String(count);

/** What the app does in one line, with the number of its calculators. */
export const appDescription = (toolCount: number): string =>
  `${APP_TITLE} converts units instantly and offers ${countWord(toolCount)} everyday calculator${toolCount === 1 ? '' : 's'}.`;

export const APP_DESCRIPTION = appDescription(toolRecords.length);
