import type { AnyToolRecord, ToolResults } from '../tool_record';

/**
 * What the last successful Calculate of a tool read and showed: its record, the inputs it read
 * and the result map. The panels, the Share text and the workings come from it, so editing a
 * field afterwards changes none of them.
 */
export interface ToolCalculation {
  readonly record: AnyToolRecord;
  /** The record's own inputs, handed back only to its own methods. */
  readonly inputs: unknown;
  readonly results: ToolResults<string>;
}
