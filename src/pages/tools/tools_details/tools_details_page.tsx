import type { JSX } from 'preact';
import { useEffect, useState } from 'preact/hooks';
import { CalculateUnitController } from '../../../controller/calculate_unit_controller';
import { Observer } from '../../../platform/observer';
import { AppAppBar } from '../../../app/widgets/app_app_bar';
import { usePageState } from '../../../app/page_services';
import { ToolType, type ToolName } from './tool_type';
import {
  AgeCalculationView,
  BodyMassIndexView,
  DiscountCalculationView,
  InvestmentCalculationView,
  LoanCalculationView,
  SalesTaxCalculationView,
  type ToolFormProps,
} from './tools_details_forms';
import { loadToolExtras } from './tool_extras_slot';
import { ToolsDetailsPageState } from './tools_details_page_state';
import styles from './tools_details_page.module.css';

// Looked up by exact name; any other text (before start-up has run) shows an empty body.
const VIEWS = {
  [ToolType.bodyMassIndex]: BodyMassIndexView,
  [ToolType.age]: AgeCalculationView,
  [ToolType.discount]: DiscountCalculationView,
  [ToolType.salesTax]: SalesTaxCalculationView,
  [ToolType.loan]: LoanCalculationView,
  [ToolType.investment]: InvestmentCalculationView,
} satisfies Record<ToolName, (props: ToolFormProps) => JSX.Element>;
const TOOL_VIEWS: ReadonlyMap<string, (props: ToolFormProps) => JSX.Element> = new Map(
  Object.entries(VIEWS),
);

/** One screen for all six tools: the form of the tool named by the route's "toolType". */
export function ToolsDetailsPage(): JSX.Element {
  const state = usePageState((services) => new ToolsDetailsPageState(services));
  const [initialController] = useState(() => state.calculateUnitController);
  // The Share button, charts and tables load with the tool, ready by the first Calculate.
  useEffect(() => void loadToolExtras(), []);

  return (
    <Observer
      type={CalculateUnitController}
      init={initialController}
      builder={(controller) => {
        state.calculateUnitController = controller;
        const { helper } = state;
        const View = TOOL_VIEWS.get(helper.toolType);
        return (
          <div class={styles.page}>
            <AppAppBar title={helper.toolType} />
            <main class={styles.body}>
              {View && <View helper={helper} update={() => controller.update()} />}
            </main>
          </div>
        );
      }}
    />
  );
}
