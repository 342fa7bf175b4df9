import type { ToolType } from './tool_type';

/**
 * What the last successful Calculate of a tool read and showed: the inputs as numbers and the
 * result texts of its panels. The tool's Share text and its workings below the panels come from
 * it, so editing a field afterwards changes neither.
 */
export type ToolCalculation =
  | {
      readonly tool: typeof ToolType.bodyMassIndex;
      readonly weight: number;
      readonly weightUnit: string;
      readonly height: number;
      readonly heightUnit: string;
      readonly bmi: string;
      readonly status: string;
    }
  | {
      readonly tool: typeof ToolType.age;
      readonly from: Date;
      readonly to: Date;
      readonly years: number;
      readonly months: number;
      readonly days: number;
      readonly totalDays: string;
    }
  | {
      readonly tool: typeof ToolType.discount;
      readonly price: number;
      readonly discount: number;
      readonly finalPrice: string;
      readonly savings: string;
    }
  | {
      readonly tool: typeof ToolType.salesTax;
      readonly price: number;
      readonly rate: number;
      readonly isTaxAdded: boolean;
      readonly priceResult: string;
      readonly tax: string;
    }
  | {
      readonly tool: typeof ToolType.loan;
      readonly amount: number;
      readonly rate: number;
      readonly years: number;
      readonly months: number;
      readonly payment: string;
      readonly interest: string;
      readonly total: string;
    }
  | {
      readonly tool: typeof ToolType.investment;
      readonly amount: number;
      readonly rate: number;
      readonly years: number;
      readonly months: number;
      readonly days: number;
      readonly periodsPerYear: number;
      readonly frequencyTitle: string;
      readonly maturity: string;
      readonly interest: string;
    };
