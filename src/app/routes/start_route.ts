import { categoryCatalog } from '../../mock/category_catalog.ts';
import type { StackNavigator } from '../../platform/navigator.ts';
import { showToast } from '../../platform/toast.ts';
import {
  RouteName,
  ToolArgument,
  UnitCalculationArgument,
  type StartRoute,
} from './route_helper.ts';

// How a link's or a shortcut's screen is opened over home at start. Part of the home screen's
// code, which has the category names at hand; the tool names load only for a link to a tool.

/** How much of a name that matches nothing the notice quotes. */
const QUOTED_LENGTH = 40;
/** Longer than any name: such a text is not compared at all. */
const LONGEST_NAME = 64;
const NOTICE_MS = 4000;

/** The text as compared: letters without their accents, in lower case, blanks collapsed. */
function folded(text: string): string {
  return text.normalize('NFD').replace(/\p{M}/gu, '').replace(/\s+/g, ' ').trim().toLowerCase();
}

/** The one name of `names` that `text` spells, whatever its case and accents. */
export function matchName(text: string, names: readonly string[]): string | undefined {
  if (text.length > LONGEST_NAME) return undefined;
  const wanted = folded(text);
  return names.find((name) => folded(name) === wanted);
}

/** A text as the notice quotes it: on one line, and cut short when long. */
export function quoted(text: string): string {
  const line = text.replace(/\s+/g, ' ').trim();
  const characters = Array.from(line.slice(0, QUOTED_LENGTH * 2));
  return characters.length > QUOTED_LENGTH
    ? `${characters.slice(0, QUOTED_LENGTH).join('')}…`
    : characters.join('');
}

/**
 * Opens `route` over home. A category or tool is named as the app names it; a name that matches
 * none leaves home shown, with a short notice saying so.
 */
export function openStartRoute(route: StartRoute, navigator: StackNavigator): void {
  const open = (argument: string, names: readonly string[], what: string): void => {
    const text = route.args[argument] ?? '';
    const name = matchName(text, names);
    if (name !== undefined) navigator.push(route.name, { [argument]: name });
    else showToast(`No ${what} named “${quoted(text)}”`, { durationMs: NOTICE_MS });
  };
  if (route.name === RouteName.unitCalculation) {
    open(
      UnitCalculationArgument.unitType,
      categoryCatalog.map((record) => record.name),
      'category',
    );
  } else if (route.name === RouteName.toolsDetails) {
    import('../../pages/tools/tool_registry.ts').then(
      ({ toolRecords }) =>
        open(
          ToolArgument,
          toolRecords.map((record) => record.name),
          'tool',
        ),
      () => undefined,
    );
  } else navigator.push(route.name, route.args);
}
