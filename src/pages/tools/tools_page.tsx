import type { JSX } from 'preact';
import type { UnitTypeModel } from '../../models/unit_type_model';
import { goToToolDetailsPage } from '../../app/routes/route_helper';
import { AppAppBar } from '../../app/widgets/app_app_bar';
import { AppText } from '../../app/widgets/app_text';
import { AppUnitTileView, TILE_HEIGHT } from '../../app/widgets/app_unit_tile_view';
import { WHITE } from '../../app/widgets/theme';
import { ToolType } from './tools_details/tool_type';
import styles from './tools_page.module.css';

/** The six tools, in the order they are listed. */
export const toolsList: readonly UnitTypeModel[] = Object.freeze([
  { name: ToolType.bodyMassIndex, iconPath: 'assets/icons/ic_bmi.svg', color: 0xfffaad00 },
  { name: ToolType.age, iconPath: 'assets/icons/ic_age.svg', color: 0xffff7425 },
  { name: ToolType.discount, iconPath: 'assets/icons/ic_discount.svg', color: 0xffff51ae },
  { name: ToolType.salesTax, iconPath: 'assets/icons/ic_tax.svg', color: 0xffc04ff2 },
  { name: ToolType.loan, iconPath: 'assets/icons/ic_loan.svg', color: 0xff6144f9 },
  { name: ToolType.investment, iconPath: 'assets/icons/ic_investment.svg', color: 0xffff5978 },
]);

const TILE_MARGIN = { left: 5, right: 5, bottom: 10 };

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
                title={<AppText title={tool.name} fontSize={16} fontWeight={500} color={WHITE} />}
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
