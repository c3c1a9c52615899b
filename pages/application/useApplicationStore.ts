import { create } from 'zustand';
import {
  getApplicationCategoryList,
  getApplicationList,
  type ApplicationSearchParams,
} from './applicationApi';
import {
  groupApplications,
  storedApplications,
  storedCategories,
  type ApplicationGroup,
  type StoredApplication,
  type StoredCategory,
} from './applicationGroups';

export interface ApplicationState {
  /** A search runs, or a mini-program package is being opened. */
  loading: boolean;
  searchText: string;
  categoryList: StoredCategory[];
  applicationList: StoredApplication[];
  groupSearchList: ApplicationGroup[];
  setLoading(loading: boolean): void;
  setSearchText(text: string): void;
  setGroupSearchList(list: ApplicationGroup[]): void;
  /** Settles when the search has ended; rejects with the failure, keeping the earlier results. */
  getSearchData(params: ApplicationSearchParams): Promise<void>;
}

/** The catalogue search, shared by every container of the process; never persisted. */
export const useApplicationStore = create<ApplicationState>()(set => ({
  loading: false,
  searchText: '',
  categoryList: [],
  applicationList: [],
  groupSearchList: [],
  setLoading: loading => set({ loading }),
  setSearchText: searchText => set({ searchText }),
  setGroupSearchList: groupSearchList => set({ groupSearchList }),
  async getSearchData(params) {
    set({ loading: true });
    let answers: [unknown, unknown];
    try {
      answers = await Promise.all([getApplicationCategoryList(), getApplicationList(params)]);
    } catch (failure) {
      // The search screen shows nothing but its spinner while this is set.
      set({ loading: false });
      throw failure;
    }
    const categoryList = storedCategories(answers[0]);
    const applicationList = storedApplications(answers[1]);
    set({
      categoryList,
      applicationList,
      loading: false,
      groupSearchList: groupApplications(categoryList, applicationList),
    });
  },
}));
