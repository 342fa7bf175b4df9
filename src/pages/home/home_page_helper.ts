import type { PageServices } from '../../app/page_services';
import { goToUnitCalculationPage } from '../../app/routes/route_helper';
import type { UnitTitleModel } from '../../models/unit_title_model';
import type { UnitTypeModel } from '../../models/unit_type_model';
import { CATEGORY_HEADINGS, categoryCatalog } from '../../mock/category_catalog';
import { appRecord, type AppRecord } from '../../app/app_record';
import type { OverlayHandle } from '../../platform/navigator';
import { TextEditingController } from '../../platform/text_editing_controller';
import { ANNOUNCE_AFTER_MS, PauseTimer } from '../../platform/timers';
import { searchUnits, type UnitSearchResult } from './unit_search';

const iconPath = (icon: string): string => `assets/icons/${icon}.png`;

function buildCatalog(): UnitTitleModel[] {
  return CATEGORY_HEADINGS.map((heading) => ({
    heading,
    unitTypes: categoryCatalog
      .filter((record) => record.heading === heading)
      .map(({ name, icon, color }) => ({ name, iconPath: iconPath(icon), color })),
  }));
}

/** The asset path of every category's icon. */
export function categoryIconPaths(): string[] {
  return categoryCatalog.map((record) => iconPath(record.icon));
}

export const NO_DATA_FOUND = 'No Data Found';

/** Case-insensitive substring match; the search text is not trimmed, and "" matches everything. */
function matchesSearch(text: string, search: string): boolean {
  return text.toLowerCase().includes(search.toLowerCase());
}

/** The headings of the groups the person's own use makes, above the catalog's. */
export const RECENT_HEADING = 'Recent';
export const FAVOURITES_HEADING = 'Favourites';

/**
 * A tile's accessible name: in the person's own groups it says which, so a category shown twice
 * (there and in its own group) is told apart by name.
 */
export function tileLabel(heading: string, name: string): string {
  if (heading === RECENT_HEADING) return `${name}, recent`;
  if (heading === FAVOURITES_HEADING) return `${name}, favourite`;
  return name;
}

/** Where the small menu of a long-pressed tile opens: the tile's box on the screen. */
export interface MenuAnchor {
  readonly top: number;
  readonly bottom: number;
  readonly left: number;
  readonly right: number;
}

/** The home screen's data: the search text and the category catalog, with the search results. */
export class HomePageHelper {
  readonly searchController = new TextEditingController();
  readonly unitTitleList: readonly UnitTitleModel[] = buildCatalog();
  /** What a screen reader reads once typing in the search field pauses; empty in between. */
  announcement = '';
  private readonly announcer: PauseTimer;

  /** The category whose small menu is open, and where. */
  menu: { readonly unitType: string; readonly anchor: MenuAnchor } | undefined;

  private readonly record: AppRecord;
  private readonly byName: ReadonlyMap<string, UnitTypeModel> = new Map(
    this.unitTitleList.flatMap((group) => group.unitTypes.map((type) => [type.name, type])),
  );
  private menuEntry: OverlayHandle | undefined;
  private groupsOf:
    | {
        readonly values: AppRecord['values'];
        readonly isSearching: boolean;
        readonly groups: readonly UnitTitleModel[];
      }
    | undefined;

  /**
   * `redraw` draws the screen again, as the record changes (here or in another tab) and as a
   * search announcement is due.
   */
  constructor(
    private readonly services: PageServices,
    private readonly redraw: () => void = () => undefined,
  ) {
    this.record = services.record ?? appRecord();
    this.record.addListener(redraw);
    this.announcer = new PauseTimer(services.startTimer, ANNOUNCE_AFTER_MS, () => {
      this.announcement = this.searchSummary();
      redraw();
    });
  }

  /** The groups of the person's own use, then the catalog's: what the search works on. */
  get titleGroups(): readonly UnitTitleModel[] {
    // Made again only when the record or the searching changes, so a group is the same object
    // on every read. Recent is a way back to the last screens, not a catalog: a search leaves
    // it out (Favourites it filters like the catalog's groups).
    const values = this.record.values;
    const isSearching = this.searchText !== '';
    let made = this.groupsOf;
    if (made?.values !== values || made.isSearching !== isSearching) {
      made = { values, isSearching, groups: this.groupsFrom(values, isSearching) };
      this.groupsOf = made;
    }
    return made.groups;
  }

  private groupsFrom(
    { favourites, recents }: AppRecord['values'],
    isSearching: boolean,
  ): readonly UnitTitleModel[] {
    const types = (names: readonly string[]): UnitTypeModel[] =>
      names.flatMap((name) => this.byName.get(name) ?? []);
    const recent = isSearching ? [] : types(recents.filter((name) => !favourites.includes(name)));
    return [
      ...(recent.length > 0 ? [{ heading: RECENT_HEADING, unitTypes: recent }] : []),
      ...(favourites.length > 0
        ? [{ heading: FAVOURITES_HEADING, unitTypes: types(favourites) }]
        : []),
      ...this.unitTitleList,
    ];
  }

  isFavourite(unitType: string): boolean {
    return this.record.values.favourites.includes(unitType);
  }

  /** A long-press on a tile: its small menu, which Back closes first. */
  onLongPressTile(unitType: string, anchor: MenuAnchor): void {
    if (this.menu !== undefined) return;
    this.menu = { unitType, anchor };
    this.menuEntry = this.services.navigator.pushOverlay(() => {
      this.menuEntry = undefined;
      this.onCloseMenu();
    });
    this.redraw();
  }

  onCloseMenu(): void {
    this.menuEntry?.close();
    this.menuEntry = undefined;
    if (this.menu === undefined) return;
    this.menu = undefined;
    this.redraw();
  }

  /** The menu's one item: adds the category to the end of the favourites, or takes it out. */
  onToggleFavourite(): void {
    const unitType = this.menu?.unitType;
    this.onCloseMenu();
    if (unitType === undefined) return;
    const { favourites, recents } = this.record.values;
    const rest = favourites.filter((name) => name !== unitType);
    this.record.set(
      this.isFavourite(unitType)
        ? { favourites: rest }
        : { favourites: [...rest, unitType], recents: recents.filter((name) => name !== unitType) },
    );
  }

  /** After each edit of the search text: the count is read once, after the typing pauses. */
  onSearchChanged(): void {
    this.announcement = '';
    this.announcer.restart();
  }

  /** "3 categories", "1 category", "No Data Found", "No Data Found, 2 units". */
  searchSummary(): string {
    const content = homeContent(this);
    if (content.noData) {
      const units = this.unitSearchResults.length;
      return units === 0
        ? NO_DATA_FOUND
        : `${NO_DATA_FOUND}, ${units} unit${units === 1 ? '' : 's'}`;
    }
    const count = content.groups.reduce((sum, view) => sum + view.tiles.length, 0);
    return `${count} ${count === 1 ? 'category' : 'categories'}`;
  }

  /** Opens the conversion screen of the tapped category, the keyboard put away first. */
  onTapTile(unitType: string): void {
    this.services.releaseFocus();
    goToUnitCalculationPage(unitType, this.services.navigator);
  }

  /** Opens the found unit's category with that unit as the one to convert from. */
  onTapUnitResult(result: UnitSearchResult): void {
    this.services.releaseFocus();
    goToUnitCalculationPage(result.category, this.services.navigator, result.unitName);
  }

  /** Units whose name or symbol contains the search text, for when no category matches. */
  get unitSearchResults(): UnitSearchResult[] {
    return searchUnits(this.searchText, categoryCatalog);
  }

  dispose(): void {
    this.record.removeListener(this.redraw);
    this.menuEntry?.close();
    this.announcer.cancel();
  }

  private get searchText(): string {
    return this.searchController.text;
  }

  /** The groups whose heading matches the search text. */
  get searchByHeading(): UnitTitleModel[] {
    return this.titleGroups.filter((group) => matchesSearch(group.heading, this.searchText));
  }

  /** Per group (the catalog's three and any of the person's own): the categories whose name matches. */
  get searchByUnitName(): UnitTypeModel[][] {
    return this.titleGroups.map((group) =>
      group.unitTypes.filter((type) => matchesSearch(type.name, this.searchText)),
    );
  }

  /** The groups with at least one matching category. */
  get showHeading(): UnitTitleModel[] {
    return this.titleGroups.filter((group) =>
      group.unitTypes.some((type) => matchesSearch(type.name, this.searchText)),
    );
  }
}

/** One group as the home screen lays it out. */
export interface GroupView {
  readonly group: UnitTitleModel;
  readonly isHeadingShown: boolean;
  readonly tiles: readonly UnitTypeModel[];
}

/** What the list area shows: the "No Data Found" view, or the groups in catalog order. */
export type HomeContent =
  { readonly noData: true } | { readonly noData: false; readonly groups: readonly GroupView[] };

/** Turns the three search results into what the list area shows. */
export function homeContent(helper: HomePageHelper): HomeContent {
  const byHeading = helper.searchByHeading;
  const byName = helper.searchByUnitName;
  if (
    helper.searchController.text !== '' &&
    byHeading.length === 0 &&
    byName.every((l) => l.length === 0)
  ) {
    return { noData: true };
  }
  if (byHeading.length > 0) {
    // A matching heading shows its whole group; other groups stay hidden even if names match.
    return {
      noData: false,
      groups: byHeading.map((group) => ({ group, isHeadingShown: true, tiles: group.unitTypes })),
    };
  }
  const withMatches = helper.showHeading;
  return {
    noData: false,
    groups: helper.titleGroups.map((group, index) => ({
      group,
      isHeadingShown: withMatches.includes(group),
      tiles: byName[index] ?? [],
    })),
  };
}

/**
 * The first `count` tiles of `groups`, in order, and whether that is all of them. A group left
 * without tiles is left out whole, so no heading shows above an empty space.
 */
export function firstTiles(
  groups: readonly GroupView[],
  count: number,
): { readonly groups: readonly GroupView[]; readonly complete: boolean } {
  const shown: GroupView[] = [];
  let left = count;
  for (const view of groups) {
    if (view.tiles.length <= left) {
      shown.push(view);
      left -= view.tiles.length;
    } else {
      if (left > 0) shown.push({ ...view, tiles: view.tiles.slice(0, left) });
      return { groups: shown, complete: false };
    }
  }
  return { groups: shown, complete: true };
}
