import type { PageServices } from '../../app/page_services';
import { goToUnitCalculationPage } from '../../app/routes/route_helper';
import type { UnitTitleModel } from '../../models/unit_title_model';
import type { UnitTypeModel } from '../../models/unit_type_model';
import { CATEGORY_HEADINGS, categoryCatalog } from '../../mock/category_catalog';
import { TextEditingController } from '../../platform/text_editing_controller';
import { searchUnits, type UnitSearchResult } from './unit_search';

function buildCatalog(): UnitTitleModel[] {
  return CATEGORY_HEADINGS.map((heading) => ({
    heading,
    unitTypes: categoryCatalog
      .filter((record) => record.heading === heading)
      .map(({ name, icon, color }) => ({ name, iconPath: `assets/icons/${icon}.svg`, color })),
  }));
}

/** Case-insensitive substring match; the search text is not trimmed, and "" matches everything. */
function matchesSearch(text: string, search: string): boolean {
  return text.toLowerCase().includes(search.toLowerCase());
}

/** The home screen's data: the search text and the category catalog, with the search results. */
export class HomePageHelper {
  readonly searchController = new TextEditingController();
  readonly unitTitleList: readonly UnitTitleModel[] = buildCatalog();

  constructor(private readonly services: PageServices) {}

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

  /** Nothing waits on a timer here; the screen disposes every helper alike. */
  dispose(): void {}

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
