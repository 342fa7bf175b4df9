import { ObservableController } from './observable_controller.ts';

/** One field of the kept record: its default, and the rule that reads a stored value back. */
export interface KeptField<T> {
  readonly fallback: T;
  /** The stored value as this field's type, or undefined when it cannot be one (the fallback holds). */
  read(raw: unknown): T | undefined;
}

export type KeptFields = Readonly<Record<string, KeptField<unknown>>>;

/** The values of a set of fields, each of its field's type. */
export type KeptValues<F extends KeptFields> = {
  readonly [K in keyof F]: F[K] extends KeptField<infer T> ? T : never;
};

/** What the record needs of `localStorage`; every call may throw (quota, private mode, disabled). */
export type KeptStorage = Pick<Storage, 'getItem' | 'setItem'>;

/** The device's `localStorage`, or undefined where there is none or it may not be used. */
export function deviceStorage(): Storage | undefined {
  try {
    return typeof localStorage === 'undefined' ? undefined : localStorage;
  } catch {
    // Some browsers throw on the mere access when storage is disabled.
    return undefined;
  }
}

/** A field whose value is one of a fixed list of texts or numbers. */
export function choiceField<const C extends readonly (string | number)[]>(
  choices: C,
  fallback: C[number],
): KeptField<C[number]> {
  return {
    fallback,
    read: (raw) => (choices.includes(raw as C[number]) ? (raw as C[number]) : undefined),
  };
}

/** A yes/no field. */
export function flagField(fallback: boolean): KeptField<boolean> {
  return { fallback, read: (raw) => (typeof raw === 'boolean' ? raw : undefined) };
}

/**
 * The stored object and whether a newer build wrote it; null for nothing, corrupt JSON, a
 * non-object, no version or an older version (none of which this build can read).
 */
function parseKept(
  text: string | null,
  version: number,
): { record: Record<string, unknown>; newer: boolean } | null {
  let stored: unknown;
  try {
    stored = text === null ? undefined : JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof stored !== 'object' || stored === null || Array.isArray(stored)) return null;
  const storedVersion = (stored as { version?: unknown }).version;
  if (storedVersion === version) return { record: stored as Record<string, unknown>, newer: false };
  // A newer build may add fields or choices; what this build understands of it still holds.
  if (
    typeof storedVersion === 'number' &&
    Number.isInteger(storedVersion) &&
    storedVersion > version
  )
    return { record: stored as Record<string, unknown>, newer: true };
  return null;
}

function readFields<F extends KeptFields>(
  fields: F,
  record: Record<string, unknown>,
): KeptValues<F> {
  const values: Record<string, unknown> = {};
  for (const [name, field] of Object.entries(fields)) {
    const raw = Object.hasOwn(record, name) ? record[name] : undefined;
    values[name] = (raw === undefined ? undefined : field.read(raw)) ?? field.fallback;
  }
  return values as KeptValues<F>;
}

/**
 * Reads a stored text into values: corrupt JSON, a record of an older version, a missing field
 * or a field its rule refuses each give that field's fallback; the valid fields are kept. A
 * record of a newer version gives the fields this build understands.
 */
export function readKept<F extends KeptFields>(
  fields: F,
  text: string | null,
  version: number,
): KeptValues<F> {
  return readFields(fields, parseKept(text, version)?.record ?? {});
}

/**
 * The one record the app keeps on the device: read once, synchronously, when made; written on
 * each change. Storage that refuses leaves the values working for the session and says so in
 * `saveRefused`. Observers redraw on every change, another tab's included (`followOtherTabs`).
 */
export class KeptRecord<F extends KeptFields> extends ObservableController {
  private current: KeptValues<F>;
  private refused = false;
  /** The record as a newer build stored it, kept whole under what this build writes. */
  private newer: Record<string, unknown> | undefined;
  /** The fields changed here; over a newer record only these are written. */
  private readonly changed = new Set<string>();

  constructor(
    private readonly fields: F,
    private readonly storage: KeptStorage | undefined,
    readonly key: string,
    readonly version: number,
  ) {
    super();
    this.current = this.readStored(this.load());
  }

  get values(): KeptValues<F> {
    return this.current;
  }

  /** True once a write has failed: the values still hold, but only until the app closes. */
  get saveRefused(): boolean {
    return this.refused;
  }

  /** Sets some fields (each checked by its rule; a refused value leaves the field as it was). */
  set(patch: Partial<KeptValues<F>>): void {
    const next: Record<string, unknown> = { ...this.current };
    for (const [name, value] of Object.entries(patch)) {
      const field = this.fields[name];
      if (!field) continue;
      const read = field.read(value);
      if (read === undefined) continue;
      next[name] = read;
      this.changed.add(name);
    }
    this.current = next as KeptValues<F>;
    this.save();
    this.update();
  }

  /** Puts the named fields (all when none are named) back to their fallbacks. */
  reset(names: readonly (keyof F & string)[] = Object.keys(this.fields)): void {
    const next: Record<string, unknown> = { ...this.current };
    for (const name of names) {
      if (!Object.hasOwn(this.fields, name)) continue;
      next[name] = this.fields[name]?.fallback;
      this.changed.add(name);
    }
    this.current = next as KeptValues<F>;
    this.save();
    this.update();
  }

  /** Applies what another tab writes; returns the function that stops listening. */
  followOtherTabs(target: Pick<Window, 'addEventListener' | 'removeEventListener'>): () => void {
    const onStorage = (event: StorageEvent): void => {
      if (event.key !== this.key && event.key !== null) return;
      this.current = this.readStored(event.key === null ? null : event.newValue);
      this.update();
    };
    target.addEventListener('storage', onStorage);
    return () => target.removeEventListener('storage', onStorage);
  }

  private readStored(text: string | null): KeptValues<F> {
    const parsed = parseKept(text, this.version);
    this.newer = parsed?.newer ? parsed.record : undefined;
    return readFields(this.fields, parsed?.record ?? {});
  }

  /** This build's record, or a newer one with only the fields changed here written over it. */
  private storedText(): string {
    if (!this.newer) return JSON.stringify({ version: this.version, ...this.current });
    const values = this.current as Record<string, unknown>;
    const record = { ...this.newer };
    for (const name of this.changed) record[name] = values[name];
    this.newer = record;
    return JSON.stringify(record);
  }

  private load(): string | null {
    try {
      return this.storage?.getItem(this.key) ?? null;
    } catch {
      return null;
    }
  }

  private save(): void {
    try {
      if (!this.storage) throw new Error('no storage');
      this.storage.setItem(this.key, this.storedText());
    } catch {
      this.refused = true;
    }
  }
}
