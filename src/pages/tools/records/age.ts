import { sameDay } from '../../../platform/calendar_month.ts';
import { formatDayMonthYear } from '../../../platform/date_text.ts';
import { defineTool } from '../tool_record.ts';
import { birthdayTexts } from '../tools_details/tool_summary.ts';
import { calculateDaysMonthYears } from '../../../repository/calculators/age.ts';

export const AGE_ORDER_ERROR = "Date of birth must be earlier than today's date";

export const age = defineTool({
  name: 'Age',
  icon: 'ic_age',
  color: 0xffff7425,
  form: [
    {
      key: 'first',
      kind: 'date',
      hint: 'Select date',
      label: 'From',
      missing: 'Please select from date',
      // After the to date, or on the same day (today, while no to date was picked).
      rule: {
        message: AGE_ORDER_ERROR,
        accepts: (_value, form) => {
          const from = form.date('first');
          const to = form.date('second') ?? form.now;
          if (from !== undefined && from.getTime() > to.getTime()) return false;
          return !sameDay(from ?? form.now, to);
        },
      },
      lastSelectable: (year) => new Date(year + 20, 0, 1),
      startsToday: false,
    },
    {
      key: 'second',
      kind: 'date',
      hint: 'Select date',
      label: 'Today',
      missing: null,
      rule: null,
      lastSelectable: (year) => new Date(year + 22, 6, 1),
      startsToday: true,
      bottomPadding: 0,
    },
  ],
  read: (form) => ({ from: form.date('first') ?? form.now, to: form.date('second') ?? form.now }),
  calculate: ({ from, to }) => calculateDaysMonthYears(from, to),
  results: {
    type: 'timeViews',
    title: 'Date Difference',
    row: ['Years', 'Months', 'Days'],
    total: { label: 'totalDays', caption: 'Days' },
  },
  resultFields: {
    mainResult: 'totalDays',
    ageYears: 'Years',
    ageMonths: 'Months',
    ageDays: 'Days',
  },
  share: ({ from, to }, results) => {
    const lines = birthdayTexts(from, to);
    return {
      inputs: `${formatDayMonthYear(from)} to ${formatDayMonthYear(to)}`,
      results: [
        `Date Difference ${results.get('Years')} Years ${results.get('Months')} Months ` +
          `${results.get('Days')} Days`,
        `${results.get('totalDays')} Days`,
        lines.next,
        lines.weeks,
        lines.months,
      ],
    };
  },
  workings: ({ from, to }) => ({ birthday: { from, to } }),
});
