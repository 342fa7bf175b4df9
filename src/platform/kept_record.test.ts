import { describe, expect, it } from 'vitest';
import { choiceField, flagField, KeptRecord, readKept, type KeptStorage } from './kept_record';

const fields = {
  theme: choiceField(['system', 'light', 'dark'], 'system'),
  offered: flagField(false),
} as const;

function memoryStorage(initial?: string): KeptStorage & { text: string | null } {
  return {
    text: initial ?? null,
    getItem(this: { text: string | null }) {
      return this.text;
    },
    setItem(this: { text: string | null }, _key: string, value: string) {
      this.text = value;
    },
  };
}

describe('readKept', () => {
  it.each([
    ['nothing stored', null, { theme: 'system', offered: false }],
    ['corrupt JSON', '{not json', { theme: 'system', offered: false }],
    ['not an object', '"dark"', { theme: 'system', offered: false }],
    ['an older version', '{"version":0,"theme":"dark"}', { theme: 'system', offered: false }],
    ['a newer version', '{"version":99,"theme":"dark"}', { theme: 'dark', offered: false }],
    [
      "a newer version's new choice",
      '{"version":99,"theme":"sepia","offered":true}',
      { theme: 'system', offered: true },
    ],
    ['no version', '{"theme":"dark"}', { theme: 'system', offered: false }],
    [
      'an unknown choice',
      '{"version":1,"theme":"sepia","offered":true}',
      { theme: 'system', offered: true },
    ],
    [
      'a wrong type',
      '{"version":1,"theme":"dark","offered":"yes"}',
      { theme: 'dark', offered: false },
    ],
    [
      'a valid record',
      '{"version":1,"theme":"light","offered":true}',
      { theme: 'light', offered: true },
    ],
    [
      'an inherited name',
      '{"version":1,"__proto__":{"theme":"dark"}}',
      { theme: 'system', offered: false },
    ],
  ])('%s', (_name, text, expected) => {
    expect(readKept(fields, text, 1)).toEqual(expected);
  });
});

describe('KeptRecord', () => {
  it('writes each change as one versioned record and reads it back', () => {
    const storage = memoryStorage();
    const record = new KeptRecord(fields, storage, 'k', 1);
    record.set({ theme: 'dark' });
    expect(JSON.parse(storage.text ?? '')).toEqual({ version: 1, theme: 'dark', offered: false });
    expect(new KeptRecord(fields, storage, 'k', 1).values.theme).toBe('dark');
  });

  it('refuses a value its rule refuses and keeps the field', () => {
    const record = new KeptRecord(fields, memoryStorage(), 'k', 1);
    record.set({ theme: 'dark' });
    record.set({ theme: 'sepia' as 'dark' });
    expect(record.values.theme).toBe('dark');
  });

  it('keeps working for the session when storage throws, and says so', () => {
    const throwing: KeptStorage = {
      getItem: () => {
        throw new DOMException('denied', 'SecurityError');
      },
      setItem: () => {
        throw new DOMException('full', 'QuotaExceededError');
      },
    };
    const record = new KeptRecord(fields, throwing, 'k', 1);
    expect(record.values.theme).toBe('system');
    expect(record.saveRefused).toBe(false);
    record.set({ theme: 'light' });
    expect(record.values.theme).toBe('light');
    expect(record.saveRefused).toBe(true);
  });

  it('resets fields to their fallbacks and tells observers', () => {
    const record = new KeptRecord(fields, memoryStorage(), 'k', 1);
    let calls = 0;
    record.addListener(() => calls++);
    record.set({ theme: 'dark', offered: true });
    record.reset(['theme']);
    expect(record.values).toEqual({ theme: 'system', offered: true });
    record.reset();
    expect(record.values).toEqual({ theme: 'system', offered: false });
    expect(calls).toBe(3);
  });

  it("applies another tab's write on the storage event", () => {
    const target = new EventTarget();
    const record = new KeptRecord(fields, memoryStorage(), 'k', 1);
    record.followOtherTabs(target as unknown as Window);
    let calls = 0;
    record.addListener(() => calls++);
    const fire = (key: string | null, newValue: string | null): void => {
      const event = new Event('storage') as StorageEvent;
      Object.assign(event, { key, newValue });
      target.dispatchEvent(event);
    };
    fire('other', '{"version":1,"theme":"dark"}');
    expect(record.values.theme).toBe('system');
    fire('k', '{"version":1,"theme":"dark"}');
    expect(record.values.theme).toBe('dark');
    fire(null, null); // storage cleared in the other tab
    expect(record.values.theme).toBe('system');
    expect(calls).toBe(2);
  });

  it("never overwrites a newer build's record: keeps its version and fields, writes only changes", () => {
    const newer = {
      version: 99,
      theme: 'sepia',
      offered: true,
      favourites: ['Length', 'Colour'],
      layout: { columns: 4 },
    };
    const storage = memoryStorage(JSON.stringify(newer));
    const record = new KeptRecord(fields, storage, 'k', 1);
    expect(record.values).toEqual({ theme: 'system', offered: true });
    record.set({ offered: false });
    expect(JSON.parse(storage.text ?? '')).toEqual({ ...newer, offered: false });
    record.reset(['theme']);
    record.set({ theme: 'light' });
    expect(JSON.parse(storage.text ?? '')).toEqual({ ...newer, offered: false, theme: 'light' });
  });

  it("keeps a newer record that another tab writes, with this tab's later changes over it", () => {
    const target = new EventTarget();
    const storage = memoryStorage();
    const record = new KeptRecord(fields, storage, 'k', 1);
    record.followOtherTabs(target as unknown as Window);
    const newer = '{"version":99,"theme":"dark","offered":false,"extra":[1]}';
    const event = new Event('storage') as StorageEvent;
    Object.assign(event, { key: 'k', newValue: newer });
    target.dispatchEvent(event);
    expect(record.values.theme).toBe('dark');
    record.set({ offered: true });
    expect(JSON.parse(storage.text ?? '')).toEqual({ ...JSON.parse(newer), offered: true });
  });
});
