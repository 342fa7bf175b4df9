import type { PageServices } from '../../app/page_services';
import { goToUnitCalculationPage } from '../../app/routes/route_helper';
import type { UnitTitleModel } from '../../models/unit_title_model';
import type { UnitTypeModel } from '../../models/unit_type_model';
import { CATEGORY_HEADINGS, categoryCatalog } from '../../mock/category_catalog';
import { TextEditingController } from '../../platform/text_editing_controller';
import { ANNOUNCE_AFTER_MS, PauseTimer } from '../../platform/timers';
import { searchUnits, type UnitSearchResult } from './unit_search';

function buildCatalog(): UnitTitleModel[] {
  return CATEGORY_HEADINGS.map((heading) => ({
    heading,
    unitTypes: categoryCatalog
      .filter((record) => record.heading === heading)
      .map(({ name, icon, color }) => ({ name, iconPath: `assets/icons/${icon}.svg`, color })),
  }));
}

export const NO_DATA_FOUND = 'No Data Found';

/** Case-insensitive substring match; the search text is not trimmed, and "" matches everything. */
function matchesSearch(text: string, search: string): boolean {
  return text.toLowerCase().includes(search.toLowerCase());
}

/** The home screen's data: the search text and the category catalog, with the search results. */
export class HomePageHelper {
  readonly searchController = new TextEditingController();
  readonly unitTitleList: readonly UnitTitleModel[] = buildCatalog();
  /** What a screen reader reads once typing in the search field pauses; empty in between. */
  announcement = '';
  private readonly announcer: PauseTimer;

  /** `redraw` shows a changed announcement. */
  constructor(
    private readonly services: PageServices,
    redraw: () => void = () => {},
  ) {
    this.announcer = new PauseTimer(services.startTimer, ANNOUNCE_AFTER_MS, () => {
      this.announcement = this.searchSummary();
      redraw();
    });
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
    this.announcer.cancel();
  }

  private get searchText(): string {
    return this.searchController.text;
  }

  /** The groups whose heading matches the search text. */
  get searchByHeading(): UnitTitleModel[] {
    return this.unitTitleList.filter((group) => matchesSearch(group.heading, this.searchText));
  }

  /** Per group, always three lists: the categories whose name matches. */
  get searchByUnitName(): UnitTypeModel[][] {
    return this.unitTitleList.map((group) =>
      group.unitTypes.filter((type) => matchesSearch(type.name, this.searchText)),
    );
  }

  /** The groups with at least one matching category. */
  get showHeading(): UnitTitleModel[] {
    return this.unitTitleList.filter((group) =>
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
    groups: helper.unitTitleList.map((group, index) => ({
      group,
      isHeadingShown: withMatches.includes(group),
      tiles: byName[index] ?? [],
    })),
  };
}
