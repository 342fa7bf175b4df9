import { afterEach, describe, expect, it, vi } from 'vitest';
import { categoryCatalog } from '../../mock/category_catalog';
import { ANNOUNCE_AFTER_MS } from '../../platform/timers';
import { fakePageServices, fakeRecord } from '../../testing/page_services_fake';
import { firstTiles, homeContent, HomePageHelper, type HomeContent } from './home_page_helper';

function helperWith(search: string): HomePageHelper {
  const helper = new HomePageHelper(fakePageServices());
  helper.searchController.text = search;
  return helper;
}

/** Heading (or "-" when hidden) followed by its tiles; "No Data Found" for the empty view. */
function shown(content: HomeContent): string[] {
  if (content.noData) return ['No Data Found'];
  return content.groups.map(
    (g) => `${g.isHeadingShown ? g.group.heading : '-'}: ${g.tiles.map((t) => t.name).join(', ')}`,
  );
}

/** A heading group as `shown` writes it, read from the catalog: the search rule is under test. */
const inGroup = (heading: string) => categoryCatalog.filter((c) => c.heading === heading);
const groupText = (heading: string) =>
  `${heading}: ${inGroup(heading)
    .map((c) => c.name)
    .join(', ')}`;
const COMMON = groupText('Common');
const LIFE = groupText('Life');
const SCIENCE = groupText('Science');

describe('HomePageHelper catalog', () => {
  it('holds the categories under their headings in catalog order, with icons and opaque colours', () => {
    const { unitTitleList } = new HomePageHelper(fakePageServices());
    expect(unitTitleList.map((g) => g.heading)).toEqual(['Common', 'Life', 'Science']);
    for (const group of unitTitleList) {
      expect(group.unitTypes.map((t) => t.name)).toEqual(
        categoryCatalog.filter((c) => c.heading === group.heading).map((c) => c.name),
      );
    }
    const all = unitTitleList.flatMap((g) => g.unitTypes);
    expect(all).toHaveLength(categoryCatalog.length);
    for (const t of all) {
      expect(t.iconPath).toMatch(/^assets\/icons\/ic_[a-z_]+\.png$/);
      expect(t.color >>> 24).toBe(0xff);
    }
    const speed = all.find((t) => t.name === 'Speed');
    const acceleration = all.find((t) => t.name === 'Acceleration');
    expect(acceleration?.iconPath).toBe(speed?.iconPath);
    expect(all.find((t) => t.name === 'Magnetic Flux')).toEqual({
      name: 'Magnetic Flux',
      iconPath: 'assets/icons/ic_magnetic.png',
      color: 0xff4a1dd3,
    });
  });
});

describe('the search rule', () => {
  it.each([
    ['', [COMMON, LIFE, SCIENCE]],
    // "Life" and "Science" contain an e: those groups whole, Common hidden despite "Speed".
    ['e', [LIFE, SCIENCE]],
    ['SCIENCE', [SCIENCE]],
    ['sci', [SCIENCE]],
    ['flux', ['-: ', '-: ', 'Science: Magnetic Flux']],
    ['data', ['-: ', 'Life: Data Transfer', '-: ']],
    [' ', ['-: ', 'Life: Data Transfer', 'Science: Magnetic Flux']],
    ['Common ', ['No Data Found']],
    ['xyz', ['No Data Found']],
  ])('"%s" shows %j', (search, expected) => {
    expect(shown(homeContent(helperWith(search)))).toEqual(expected);
  });

  it('recomputes every property from the current text on each read', () => {
    const helper = helperWith('flux');
    expect(helper.showHeading.map((g) => g.heading)).toEqual(['Science']);
    expect(helper.searchByUnitName.map((l) => l.length)).toEqual([0, 0, 1]);
    helper.searchController.text = 'time';
    expect(helper.showHeading.map((g) => g.heading)).toEqual(['Life']);
    expect(helper.searchByHeading).toEqual([]);
  });
});

describe('a category tile', () => {
  it('puts the keyboard away and opens the conversion screen of its category', () => {
    const services = fakePageServices();
    const helper = new HomePageHelper(services);
    helper.onTapTile('Magnetic Flux');
    expect(services.releaseFocus).toHaveBeenCalledTimes(1);
    expect(services.navigator.routes.map((r) => [r.name, r.args])).toEqual([
      ['/', {}],
      ['/unitCalculationPage', { unitType: 'Magnetic Flux' }],
    ]);
  });
});

describe("the groups of the person's own use", () => {
  /** A home over a record with two favourites and four recent categories, two of them favourites. */
  function helperOverRecord(search: string) {
    const record = fakeRecord();
    record.set({ favourites: ['Flow', 'Mass'], recents: ['Time', 'Flow', 'Length', 'Mass'] });
    const services = fakePageServices({}, record);
    const helper = new HomePageHelper(services);
    helper.searchController.text = search;
    return { helper, record, services };
  }

  it.each([
    // Recent leaves out the favourites; both sit above the catalog, Recent first.
    ['', ['Recent: Time, Length', 'Favourites: Flow, Mass', COMMON, LIFE, SCIENCE]],
    // A search leaves Recent out; "Favourites" holds an e: shown whole, like Life and Science.
    ['e', ['Favourites: Flow, Mass', LIFE, SCIENCE]],
    ['fav', ['Favourites: Flow, Mass']],
    // A name that matches shows in the person's group and in its own.
    ['fl', ['Favourites: Flow', '-: ', '-: ', 'Science: Flow, Magnetic Flux']],
    ['time', ['-: ', '-: ', 'Life: Time', '-: ']],
    ['xyz', ['No Data Found']],
  ])('"%s" shows %j', (search, expected) => {
    expect(shown(homeContent(helperOverRecord(search).helper))).toEqual(expected);
  });

  it('adds a favourite at the end from the menu, takes it out again, and Back closes the menu', () => {
    const { helper, record, services } = helperOverRecord('');
    const anchor = { top: 0, bottom: 10, left: 0, right: 10 };
    helper.onLongPressTile('Time', anchor);
    expect(services.navigator.depth).toBe(2);
    helper.onToggleFavourite();
    expect([record.values.favourites, record.values.recents]).toEqual([
      ['Flow', 'Mass', 'Time'],
      ['Flow', 'Length', 'Mass'],
    ]);
    expect([helper.menu, services.navigator.depth]).toEqual([undefined, 1]);

    helper.onLongPressTile('Flow', anchor);
    helper.onToggleFavourite();
    expect(record.values.favourites).toEqual(['Mass', 'Time']);

    helper.onLongPressTile('Mass', anchor);
    services.navigator.pop();
    expect([helper.menu, record.values.favourites]).toEqual([undefined, ['Mass', 'Time']]);
  });
});

describe('the search announcement', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    ['', `${categoryCatalog.length} categories`],
    ['flux', '1 category'],
    // A heading shows its whole group: Cooking, Time, Fuel, Storage, Data Transfer, Pace.
    ['Life', '6 categories'],
    ['xyz', 'No Data Found'],
    ['fathom', 'No Data Found, 1 unit'],
  ])('for %j reads %j once typing pauses, and nothing while it goes on', (text, expected) => {
    vi.useFakeTimers();
    const redraw = vi.fn<() => void>();
    const helper = new HomePageHelper(fakePageServices(), redraw);
    helper.searchController.text = text;
    helper.onSearchChanged();
    vi.advanceTimersByTime(ANNOUNCE_AFTER_MS - 1);
    helper.onSearchChanged();
    vi.advanceTimersByTime(ANNOUNCE_AFTER_MS - 1);
    expect([helper.announcement, redraw.mock.calls.length]).toEqual(['', 0]);
    vi.advanceTimersByTime(1);
    expect([helper.announcement, redraw.mock.calls.length]).toEqual([expected, 1]);
    helper.onSearchChanged();
    expect(helper.announcement).toBe('');
    helper.dispose();
  });
});

describe('home filled in a few tiles at a time', () => {
  const catalog = () => {
    const content = homeContent(new HomePageHelper(fakePageServices()));
    if (content.noData) throw new Error('the catalog shows');
    return content.groups;
  };
  const shape = (count: number) => {
    const { groups, complete } = firstTiles(catalog(), count);
    return { sizes: groups.map((view) => `${view.group.heading} ${view.tiles.length}`), complete };
  };

  const common = inGroup('Common').length;
  const whole = ['Common', 'Life', 'Science'].map((h) => `${h} ${inGroup(h).length}`);
  it.each([
    [0, [], false],
    [3, ['Common 3'], false],
    [common, [`Common ${common}`], false],
    [common + 2, [`Common ${common}`, 'Life 2'], false],
    [categoryCatalog.length, whole, true],
    [Infinity, whole, true],
  ])('the first %s tiles: no heading over an empty group', (count, sizes, complete) => {
    expect(shape(count)).toEqual({ sizes, complete });
  });

  it('keeps the tiles it shows in catalog order, the same objects', () => {
    const all = catalog().flatMap((view) => view.tiles);
    const first = firstTiles(catalog(), 10).groups.flatMap((view) => view.tiles);
    expect(first).toEqual(all.slice(0, 10));
  });
});
