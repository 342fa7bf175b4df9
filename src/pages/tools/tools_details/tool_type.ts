/** The validation texts of one tool; a tool without a field leaves its message out. */
export interface ToolMessages {
  /** The first field (or, for Age, the from date) is empty. */
  readonly firstMissing: string;
  readonly secondMissing?: string;
  /** A percentage above 100: "Invalid " and the field label without "(%)". */
  readonly percentTooHigh?: string;
}

/** Everything the tools list and the shared validation know about one tool, written once. */
export interface ToolRecord {
  /** The tile text, the "toolType" route argument and the form's title. */
  readonly name: string;
  /** The asset under `assets/icons/`, without its extension. */
  readonly icon: `ic_${string}`;
  /** The tile colour, 32-bit ARGB. */
  readonly color: number;
  readonly messages: ToolMessages;
}

/** The six tools, in the order they are listed. */
export const toolCatalog = {
  bodyMassIndex: {
    name: 'Body Mass Index',
    icon: 'ic_bmi',
    color: 0xfffaad00,
    messages: {
      firstMissing: 'Please enter your weight',
      secondMissing: 'Please enter your height',
    },
  },
  age: {
    name: 'Age',
    icon: 'ic_age',
    color: 0xffff7425,
    messages: { firstMissing: 'Please select from date' },
  },
  discount: {
    name: 'Discount',
    icon: 'ic_discount',
    color: 0xffff51ae,
    messages: {
      firstMissing: 'Please enter price',
      secondMissing: 'Please enter discount',
      percentTooHigh: 'Invalid discount',
    },
  },
  salesTax: {
    name: 'Sales Tax',
    icon: 'ic_tax',
    color: 0xffc04ff2,
    messages: {
      firstMissing: 'Please enter price',
      secondMissing: 'Please enter tax rate',
      percentTooHigh: 'Invalid tax',
    },
  },
  loan: {
    name: 'Loan',
    icon: 'ic_loan',
    color: 0xff6144f9,
    messages: {
      firstMissing: 'Please enter loan amount',
      secondMissing: 'Please enter interest rate',
      // The label "Interest Rate (%)" without "(%)" leaves its trailing blank.
      percentTooHigh: 'Invalid interest rate ',
    },
  },
  investment: {
    name: 'Investment',
    icon: 'ic_investment',
    color: 0xffff5978,
    messages: {
      firstMissing: 'Please enter investment amount',
      secondMissing: 'Please enter interest rate',
      percentTooHigh: 'Invalid Interest Rate ',
    },
  },
} as const satisfies Readonly<Record<string, ToolRecord>>;

type ToolKey = keyof typeof toolCatalog;

/** The six tool names, the exact texts of the "toolType" route argument. */
export const ToolType = Object.fromEntries(
  Object.entries(toolCatalog).map(([key, record]) => [key, record.name]),
) as { readonly [K in ToolKey]: (typeof toolCatalog)[K]['name'] };

export type ToolName = (typeof ToolType)[ToolKey];

/** The tool records in list order. */
export const toolRecords: readonly ToolRecord[] = Object.values(toolCatalog);

export type ToolIcon = (typeof toolCatalog)[ToolKey]['icon'];
