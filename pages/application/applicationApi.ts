import { edu } from '../../services/http/HttpClients';
import type { PagedItems } from '../../services/api/types';

/** One category of the catalogue as the server sends it. */
export interface ApplicationCategory {
  id: number | string;
  name: string;
  /** Added by the store: the category's applications of the current search. */
  applicationList?: ApplicationItem[];
  [field: string]: unknown;
}

/** One application of the catalogue. */
export interface ApplicationItem {
  appId: number | string;
  appName: string;
  /** 0: a web page; 1: a mini-program package the host opens. */
  appType: number;
  /** 1: the web page shows the application's name as its title. */
  header: number;
  url: string;
  appIcon?: string;
  /** `id` of its category. */
  category: number | string;
  /** Added by the store: the text of `appId`. */
  id?: string;
  [field: string]: unknown;
}

export interface ApplicationSearchParams {
  pageSize: number;
  appName: string;
  roleId: string;
}

export function getApplicationCategoryList(): Promise<ApplicationCategory[] | null | undefined> {
  return edu.post('application/category/list');
}

/** The search parameters go in the query; the body is an empty record. */
export function getApplicationList(
  params: ApplicationSearchParams,
): Promise<PagedItems<ApplicationItem> | null | undefined> {
  return edu.post('application/list', {}, { params: { ...params } });
}
