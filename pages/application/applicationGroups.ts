import type { ApplicationCategory, ApplicationItem } from './applicationApi';

export type StoredCategory = ApplicationCategory & { id: string };
export type StoredApplication = ApplicationItem & { id: string; category: string };
export type ApplicationGroup = StoredCategory & { applicationList: StoredApplication[] };

function textOf(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The category answer with every `id` as text; anything but a list counts as none. */
export function storedCategories(answer: unknown): StoredCategory[] {
  if (!Array.isArray(answer)) {
    return [];
  }
  return answer
    .filter(isRecord)
    .map(category => ({ ...(category as ApplicationCategory), id: textOf(category.id) }));
}

/** The `items` of the application answer, with `id` and `category` as text. */
export function storedApplications(answer: unknown): StoredApplication[] {
  const items = isRecord(answer) ? answer.items : undefined;
  if (!Array.isArray(items)) {
    return [];
  }
  return items.filter(isRecord).map(item => ({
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
