import { expect, type Page } from '@playwright/test';
import { field, panel } from './helpers';

/** A tool's inputs by field label, and the result panel (heading and a value in it) they give. */
export interface ToolCase {
  readonly tool: string;
  readonly inputs: Readonly<Record<string, string>>;
  readonly heading: string;
  readonly value: string;
}

/** The five tools with typed inputs; Age takes its date from the picker instead. */
export const TOOL_CASES: readonly ToolCase[] = [
  {
    tool: 'Body Mass Index',
    inputs: { Weight: '70', Height: '175' },
    heading: 'Your Body Mass Index',
    value: '22.86',
  },
  {
    tool: 'Discount',
    inputs: { Price: '200', 'Discount (%)': '15' },
    heading: 'Final Price',
    value: '170.0',
  },
  {
    tool: 'Sales Tax',
    inputs: { Price: '200', 'Tax (%)': '5' },
    heading: 'Price including tax',
    value: '210.00',
  },
  {
    tool: 'Loan',
    inputs: { Amount: '100000', 'Interest Rate (%)': '12', Years: '1' },
    heading: 'Monthly payment',
    value: '8884.88',
  },
  {
    tool: 'Investment',
    inputs: { Amount: '10000', 'Interest Rate (%)': '10', Years: '1' },
    heading: 'Maturity Amount',
    value: '11,038',
  },
];

/** From the home screen: the drawer, then Tools, then the named tool. */
export async function openToolFromHome(page: Page, tool: string): Promise<void> {
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('button', { name: 'Tools' }).click();
  await page.getByRole('button', { name: tool }).click();
  await expect(page.getByRole('heading', { name: tool, level: 1 })).toBeVisible();
}

/** Types the case's inputs, calculates, and checks the result panel. */
export async function calculateCase(page: Page, { inputs, heading, value }: ToolCase) {
  for (const [label, text] of Object.entries(inputs)) await field(page, label).fill(text);
  await page.getByRole('button', { name: 'Calculate' }).click();
  await expect(panel(page, heading)).toContainText(value);
}

/** In the Age tool: picks a birthday in 2000 from the picker. */
export async function pickBirthday(page: Page): Promise<void> {
  await field(page, 'From').click();
  const dialog = page.getByRole('dialog', { name: 'Select date' });
  await dialog.getByRole('button', { name: /choose year/ }).click();
  await dialog.getByRole('option', { name: '2000s' }).click();
  await dialog.getByRole('option', { name: '2000' }).click();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toBeHidden();
}
