import type { RouteEntry } from '../platform/navigator';
import { appNavigator } from '../platform/navigator';
import { addressOf } from './routes/route_helper';

// What Reload onto a new build keeps of the screen in use: the texts of its fields, and whether
// its result was shown, for that one reload only (the tab's session storage, read once at start).

const KEY = 'velmora.reload';

interface Kept {
  readonly address: string;
  readonly fields: Record<string, string>;
  readonly calculated: boolean;
}

/** The address a screen shows, the key of what is kept for it. */
export const screenAddress = (entry: Pick<RouteEntry, 'name' | 'args'>): string =>
  addressOf(entry as RouteEntry) ?? entry.name;

function session(): Storage | undefined {
  try {
    return typeof sessionStorage === 'undefined' ? undefined : sessionStorage;
  } catch {
    return undefined;
  }
}

/** Read, and taken out of storage, once: a second reload finds nothing. */
function takeStored(): Kept | undefined {
  const storage = session();
  try {
    const text = storage?.getItem(KEY) ?? null;
    storage?.removeItem(KEY);
    if (text === null) return undefined;
    const kept = JSON.parse(text) as Partial<Kept>;
    if (typeof kept.address !== 'string' || typeof kept.fields !== 'object' || !kept.fields) {
      return undefined;
    }
    const fields: Record<string, string> = {};
    for (const [name, value] of Object.entries(kept.fields)) {
      if (typeof value === 'string') fields[name] = value;
    }
    return { address: kept.address, fields, calculated: kept.calculated === true };
  } catch {
    return undefined;
  }
}

let kept: Kept | undefined = takeStored();
/** The kept texts not given out yet. */
const keptTexts = new Map(Object.entries(kept?.fields ?? {}));

/** The text kept for the field `name` of the screen at `address`; given out once. */
export function takeKeptText(address: string, name: string): string | undefined {
  if (kept?.address !== address) return undefined;
  const text = keptTexts.get(name);
  keptTexts.delete(name);
  return text;
}

/** Whether the screen at `address` showed its result when Reload was tapped; told once. */
export function takeKeptCalculation(address: string): boolean {
  if (kept?.address !== address || !kept.calculated) return false;
  kept = { ...kept, calculated: false };
  return true;
}

/** The screen whose result is on show, if any; set by the screen, cleared when it goes. */
let calculatedAddress: string | undefined;
export function noteCalculated(address: string | undefined): void {
  calculatedAddress = address;
}

/** Keeps the screen on top, its typed fields and whether its result shows, for the next load. */
export function keepScreenForReload(): void {
  const top = appNavigator.top;
  if (!top || typeof document === 'undefined') return;
  const address = screenAddress(top);
  const layer = document.querySelector(`[data-route-key="${top.key}"]`);
  const fields: Record<string, string> = {};
  for (const input of layer?.querySelectorAll<HTMLInputElement>('input[data-keep]') ?? []) {
    // A picked date is not typed: it is not kept.
    const name = input.dataset['keep'] ?? '';
    if (input.readOnly || input.value === '' || Object.hasOwn(fields, name)) continue;
    fields[name] = input.value;
  }
  const record: Kept = { address, fields, calculated: calculatedAddress === address };
  try {
    session()?.setItem(KEY, JSON.stringify(record));
  } catch {
    // Storage refused: the reload still happens, with the screen and without its texts.
  }
}
