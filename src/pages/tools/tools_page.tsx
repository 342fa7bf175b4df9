import type { JSX } from 'preact';
import type { UnitTypeModel } from '../../models/unit_type_model';
import { goToToolDetailsPage } from '../../app/routes/route_helper';
import { AppAppBar } from '../../app/widgets/app_app_bar';
import { AppText } from '../../app/widgets/app_text';
import { AppUnitTileView, TILE_HEIGHT } from '../../app/widgets/app_unit_tile_view';
import { textEdge } from '../../app/widgets/text_edge';
import { BLACK, WHITE } from '../../app/widgets/theme';
import { toolRecords } from './tool_registry';
import styles from './tools_page.module.css';

/** The tools, in the order they are listed. */
export const toolsList: readonly UnitTypeModel[] = Object.freeze(
  toolRecords.map(({ name, icon, color }) => ({
    name,
    iconPath: `assets/icons/${icon}.png`,
    color,
  })),
);

const TILE_MARGIN = { left: 5, right: 5, bottom: 10 };
const TITLE = { fontSize: 16, fontWeight: 500, color: WHITE } as const;

/** A dark edge for the white title where the tool's colour is too light for it alone. */
const titleEdges: ReadonlyMap<string, string | undefined> = new Map(
  toolsList.map((tool) => [
    tool.name,
    textEdge({ ...TITLE, background: tool.color, edge: BLACK })?.shadow,
  ]),
);

/** The tools list: one coloured tile per tool, each opening that tool's form. */
export function ToolsPage(): JSX.Element {
  return (
    <div class={styles.page}>
      <AppAppBar title="Tools" />
      <main class={styles.body}>
        <ul class={styles.list}>
          {toolsList.map((tool) => (
            <li key={tool.name}>
              <AppUnitTileView
                width={Infinity}
                height={TILE_HEIGHT}
                tileColor={tool.color}
                title={<AppText title={tool.name} {...TITLE} shadow={titleEdges.get(tool.name)} />}
                ariaLabel={tool.name}
                iconPath={tool.iconPath}
                isShowArrow
                margin={TILE_MARGIN}
                onTap={() => goToToolDetailsPage(tool.name)}
              />
            </li>
          ))}
        </ul>
      </main>
    </div>
  );
}
