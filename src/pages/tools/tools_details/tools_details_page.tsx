import type { JSX } from 'preact';
import { useEffect, useState } from 'preact/hooks';
import { CalculateUnitController } from '../../../controller/calculate_unit_controller';
import { Observer } from '../../../platform/observer';
import { AppAppBar } from '../../../app/widgets/app_app_bar';
import { usePageState } from '../../../app/page_services';
import { ToolForm } from './tool_form';
import { loadToolExtras } from './tool_extras_slot';
import { ToolsDetailsPageState } from './tools_details_page_state';
import styles from './tools_details_page.module.css';

/** One screen for every tool: the form of the tool named by the route's "toolType". */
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
        // No record (before start-up has run, or an unknown name): an empty body.
        const { record } = helper;
        return (
          <div class={styles.page}>
            <AppAppBar title={helper.toolType} />
            <main class={styles.body}>
              {record && (
                <ToolForm helper={helper} record={record} update={() => controller.update()} />
              )}
            </main>
          </div>
        );
      }}
    />
  );
}
