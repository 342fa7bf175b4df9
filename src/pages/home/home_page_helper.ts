import type { PageServices } from '../../app/page_services';
import { goToUnitCalculationPage } from '../../app/routes/route_helper';
import type { UnitTitleModel } from '../../models/unit_title_model';
import type { UnitTypeModel } from '../../models/unit_type_model';
import { TextEditingController } from '../../platform/text_editing_controller';

function unit(name: string, icon: string, color: number): UnitTypeModel {
  return { name, iconPath: `assets/icons/${icon}.svg`, color };
}

function buildCatalog(): UnitTitleModel[] {
  return [
    {
      heading: 'Common',
      unitTypes: [
        unit('Length', 'ic_length', 0xff1cc4c7),
        unit('Area', 'ic_area', 0xffff5978),
        unit('Mass', 'ic_mass', 0xff387cff),
        unit('Temperature', 'ic_thermometer', 0xfffaad00),
        unit('Speed', 'ic_speedometer', 0xff7e57fc),
        unit('Volume', 'ic_volume', 0xff00c504),
      ],
    },
    {
      heading: 'Life',
      unitTypes: [
        unit('Cooking', 'ic_cooking', 0xff6144f9),
        unit('Time', 'ic_time', 0xffff7425),
        unit('Fuel', 'ic_fuel', 0xffc04ff2),
        unit('Storage', 'ic_storage', 0xffff51ae),
        unit('Data Transfer', 'ic_data_transfer', 0xff0090ff),
      ],
    },
    {
      heading: 'Science',
      unitTypes: [
        unit('Acceleration', 'ic_speedometer', 0xff4a1dd3),
        unit('Angle', 'ic_angle', 0xffff6200),
        unit('Energy', 'ic_energy', 0xffff5978),
        unit('Frequency', 'ic_frequency', 0xff387cff),
        unit('Power', 'ic_power', 0xfffaad00),
        unit('Pressure', 'ic_pressure', 0xff4a1dd3),
        unit('Force', 'ic_force', 0xff00c504),
        unit('Torque', 'ic_torque', 0xffff51ae),
        unit('Density', 'ic_density', 0xff02cccf),
        unit('Viscosity', 'ic_viscosity', 0xff387cff),
        unit('Current', 'ic_current', 0xff7df900),
        unit('Flow', 'ic_flow', 0xffff3a01),
        unit('Magnetic Flux', 'ic_magnetic', 0xff4a1dd3),
        unit('Capacitance', 'ic_capacitance', 0xff05daff),
        unit('Charge', 'ic_charge', 0xff933bba),
      ],
    },
  ];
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
