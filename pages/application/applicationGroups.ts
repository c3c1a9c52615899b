import { recordOf, recordsOf, textOf } from '../../services/readers';
import type { ApplicationCategory, ApplicationItem } from './applicationApi';

export type StoredCategory = ApplicationCategory & { id: string };
export type StoredApplication = ApplicationItem & { id: string; category: string };
export type ApplicationGroup = StoredCategory & { applicationList: StoredApplication[] };


/** The category answer with every `id` as text; anything but a list counts as none. */
export function storedCategories(answer: unknown): StoredCategory[] {
  return recordsOf(answer).map(category => ({ ...(category as ApplicationCategory), id: textOf(category.id) }));
}

/** The `items` of the application answer, with `id` and `category` as text. */
export function storedApplications(answer: unknown): StoredApplication[] {
  return recordsOf(recordOf(answer).items).map(item => ({
    ...(item as ApplicationItem),
    id: textOf(item.appId),
    category: textOf(item.category),
  }));
}

/**
 * The categories, in the server's order, that hold at least one application,
 * each with its applications in the server's order.
 */
export function groupApplications(
  categories: readonly StoredCategory[],
  applications: readonly StoredApplication[],
): ApplicationGroup[] {
  const groups: ApplicationGroup[] = [];
  for (const category of categories) {
    if (category.id === '') {
      continue;
    }
    const applicationList = applications.filter(app => app.category === category.id);
    if (applicationList.length > 0) {
      groups.push({ ...category, applicationList });
    }
  }
  return groups;
}
