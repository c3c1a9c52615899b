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
  /** A search runs, or a mini-program package is being opened, for the screen `owner`. */
  loading: boolean;
  /** The search screen whose text, results and spinner these are. */
  owner: number;
  searchText: string;
  categoryList: StoredCategory[];
  applicationList: StoredApplication[];
  groupSearchList: ApplicationGroup[];
  /** A search screen's first showing: the text, results and spinner become its own, empty. */
  claim(owner: number): void;
  /** A search screen has closed: a spinner it set goes. */
  release(owner: number): void;
  /** Ignored when given an owner that no longer owns the state. */
  setLoading(loading: boolean, owner?: number): void;
  setSearchText(text: string): void;
  setGroupSearchList(list: ApplicationGroup[]): void;
  /**
   * Settles when the search has ended; rejects with the failure, keeping the
   * earlier results. An answer that comes after another screen has claimed
   * the state changes nothing.
   */
  getSearchData(params: ApplicationSearchParams, owner?: number): Promise<void>;
}

let lastOwner = 0;

/** A new search screen's owner id. */
export function nextSearchOwner(): number {
  lastOwner += 1;
  return lastOwner;
}

/** The catalogue search, shared by every container of the process; never persisted. */
export const useApplicationStore = create<ApplicationState>()((set, get) => ({
  loading: false,
  owner: 0,
  searchText: '',
  categoryList: [],
  applicationList: [],
  groupSearchList: [],
  claim: owner => set({ owner, loading: false, searchText: '', groupSearchList: [] }),
  release(owner) {
    if (get().owner === owner) {
      set({ loading: false });
    }
  },
  setLoading(loading, owner = get().owner) {
    if (get().owner === owner) {
      set({ loading });
    }
  },
  setSearchText: searchText => set({ searchText }),
  setGroupSearchList: groupSearchList => set({ groupSearchList }),
  async getSearchData(params, owner = get().owner) {
    const stillOwner = () => get().owner === owner;
    if (!stillOwner()) {
      return;
    }
    set({ loading: true });
    let answers: [unknown, unknown];
    try {
      answers = await Promise.all([getApplicationCategoryList(), getApplicationList(params)]);
    } catch (failure) {
      // The search screen shows nothing but its spinner while this is set.
      if (stillOwner()) {
        set({ loading: false });
      }
      throw failure;
    }
    if (!stillOwner()) {
      return;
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
