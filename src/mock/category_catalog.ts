import { categoryModules, type Category } from '../categories/index';

export { CATEGORY_HEADINGS } from '../categories/category_module';

/**
 * The categories in home-screen order, grouped by heading: each module's record (name, heading,
 * icon, colour, list name, operation, wide-symbol flag and its units in display order).
 */
export const categoryCatalog = categoryModules;

export type CategoryName = Category['name'];
export type CategoryListName = Category['listName'];
export type CategoryIcon = Category['icon'];
