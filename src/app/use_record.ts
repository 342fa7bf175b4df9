import { useEffect, useReducer } from 'preact/hooks';
import type { ObservableController } from '../platform/observable_controller';

/** Redraws the component on every change of `record` (another tab's included). */
export function useRecord(record: ObservableController): void {
  const [, bump] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    const redraw = (): void => bump(undefined);
    record.addListener(redraw);
    return () => record.removeListener(redraw);
  }, [record]);
}
