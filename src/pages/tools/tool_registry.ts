// Every tool, in the order the tools list shows them: one line per tool. The list, the route
// argument and the detail screen all read this.
import { age } from './records/age.ts';
import { bodyMassIndex } from './records/body_mass_index.ts';
import { discount } from './records/discount.ts';
import { investment } from './records/investment.ts';
import { loan } from './records/loan.ts';
import { salesTax } from './records/sales_tax.ts';
import type { AnyToolRecord } from './tool_record';

export const toolCatalog = {
  bodyMassIndex,
  age,
  discount,
  salesTax,
  loan,
  investment,
} as const satisfies Readonly<Record<string, AnyToolRecord>>;

/** The tool records in list order. */
export const toolRecords: readonly AnyToolRecord[] = Object.values(toolCatalog);

/** Every icon a tool names, so the icon script must draw each. */
export type ToolIcon = (typeof toolCatalog)[keyof typeof toolCatalog]['icon'];

const BY_NAME: ReadonlyMap<string, AnyToolRecord> = new Map(
  toolRecords.map((record) => [record.name, record]),
);

/** The tool of this exact name; absent for any other text. */
export const findTool = (name: string): AnyToolRecord | undefined => BY_NAME.get(name);
