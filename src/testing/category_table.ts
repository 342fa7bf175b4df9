import { categoryModules } from '../categories/index';

// What the tests run over for each category, read from the category list: in the home screen's
// order, the category, its catalog list and the conversion operation its tiles use. A new
// category is covered without a line here.
export const categoryTable = categoryModules.map(
  ({ name, listName, operation }) => [name, listName, operation] as const,
);
