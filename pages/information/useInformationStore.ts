/*
 * Holds the tabs of the information feed and loads their items page by page. A load of the types
 * builds the tabs and selects one, then getData fetches a page for it; refreshing and reaching the
 * end go through the same startLoad and settle pair. That pair shares a map of one PageLoad per
 * tab: startLoad enters the load, and settle applies an answer if its load is still the one in the
 * map. Without a selected tab, the page methods send no request, so the types have to be loaded
 * first.
 */
import { create } from 'zustand';
import { IntentModule } from '../../host/IntentModule';
import { useGlobalStore } from '../../store/useGlobalStore';
import { getInformationList, getInformationTypes, saveInfromationTypes } from './informationApi';
import type {
  InformationItem,
  InformationTab,
  InformationType,
  TabRouters,
} from './informationTypes';
import {
  PAGE_SIZE,
  applyLocalEntries,
  decorateTab,
  makeAllTab,
  parseLocalEntries,
  parsePage,
  parseTypes,
  selectedIndexFor,
  shownTypes,
  sortBySort,
  toLocalEntries,
} from './tabModel';

export const LOCAL_TYPE_STORE = 'LocalTypeStore';
/** Least time between two accepted next-page requests. */
export const NEXT_PAGE_GAP_MS = 2000;

export interface InformationState {
  tabRouters: TabRouters;
  informationTypeList: InformationTab[];
  loading: boolean;
  refreshing: boolean;
  loadingMore: boolean;
  /** Time of the last accepted next-page request. */
  timer: number;
  pageSize: number;

  getInformationTypeList(typeId?: unknown): void;
  saveSortInformationList(): Promise<void>;
  setInformationTypeList(list: InformationTab[]): void;
  setTabRouters(tabRouters: TabRouters): void;
  setLoading(loading: boolean): void;
  getData(): void;
  getList(): Promise<void>;
  onRefresh(): void;
  onEndReached(): void;
  clear(): void;
}

/**
 * A 'next' load can be replaced by a refresh and gives its page number back on failure; a 'first'
 * load can become a 'refresh' while it runs.
 */
type LoadKind = 'first' | 'next' | 'refresh';

interface PageLoad {
  page: number;
  kind: LoadKind;
  /** The tab's list when the load began; a tab made fresh since has a new one. */
  listAtStart: InformationItem[];
}

const log = (label: string) => console.warn(`[information] ${label}`);

export function createInformationStore() {
  return create<InformationState>()((set, get) => {
    // One page load per tab; the map holds the load whose answer counts.
    const loads = new Map<InformationTab, PageLoad>();
    // Bumped by every load of the types and by `clear`, so a late answer of
    // an earlier load builds nothing.
    let typesLoad = 0;

    // Undefined when index points at nothing, as after clear, which leaves index 0 with no routes.
    const selectedTab = (): InformationTab | undefined => {
      const { index, routes } = get().tabRouters;
      return routes[index];
    };

    // A load whose tab has been given another list since no longer counts as running, so it does
    // not block a new request although it is still in the map.
    const runningLoad = (tab: InformationTab): PageLoad | undefined => {
      const load = loads.get(tab);
      return load !== undefined && load.listAtStart === tab.list ? load : undefined;
    };

    // Derived from the loads in flight, so no failure can leave one set.
    const flags = () => {
      // Covers every tab with a load in the map, not just the selected one: with page 1 of one tab
      // and page 3 of another in flight, loading and loadingMore are both true.
      const running = [...loads.values()];
      return {
        loading: running.length > 0,
        loadingMore: running.some(load => load.page > 1),
        refreshing: running.some(load => load.kind === 'refresh'),
      };
    };

    // A new routes list of the tabs as they are now: a late answer never
    // brings back an earlier selection or tabs that `clear` removed.
    const republished = (): { tabRouters: TabRouters } => {
      // Items are written into the existing tab objects, so the copied array is what gives
      // subscribers a changed reference.
      const { index, routes } = get().tabRouters;
      return { tabRouters: { index, routes: [...routes] } };
    };

    const settle = (tab: InformationTab, load: PageLoad, answer: unknown, failed: boolean): void => {
      // Compared by object, so a load replaced by another for the same tab is ignored even if both
      // ask for the same page, and the newer entry stays.
      if (loads.get(tab) !== load) {
        set(flags());
        return;
      }
      // Has to come before flags() is read below, or the finished load would still count as
      // loading.
      loads.delete(tab);
      const page = failed ? null : parsePage(answer);
      if (tab.list !== load.listAtStart) {
        set(flags());
        return;
      }
      if (page === null) {
        // onEndReached raises pageIndex before the answer is in. If page 3 fails, pageIndex drops
        // from 3 to 2, so page 3 can be asked for again.
        if (load.kind === 'next' && tab.pageIndex === load.page) {
          tab.pageIndex = load.page - 1;
        }
        set(flags());
        return;
      }
      tab.total = page.total;
      // With 20 items listed and a total of 25, a further page of 5 makes 25 and allLoaded turns
      // true; page 1 replaces the list instead.
      tab.list = load.page === 1 ? page.items : [...tab.list, ...page.items];
      tab.pageIndex = load.page;
      tab.allLoaded = tab.list.length >= tab.total;
      set({ ...republished(), ...flags() });
    };

    const startLoad = async (tab: InformationTab, page: number, kind: LoadKind): Promise<void> => {
      const load: PageLoad = { page, kind, listAtStart: tab.list };
      // Entered before the await, so a call made right afterwards already finds it through
      // runningLoad.
      loads.set(tab, load);
      set(flags());
      let answer: unknown;
      let failed = false;
      try {
        answer = await getInformationList(page, tab.id);
      } catch {
        failed = true;
        log(`page ${page} failed`);
      }
      settle(tab, load, answer, failed);
    };

    const buildTabs = (load: number, types: InformationType[], typeId: unknown): void => {
      if (load !== typesLoad) {
        return;
      }
      const tabs = sortBySort(types).map(decorateTab);
      const shown = shownTypes(tabs);
      set({
        tabRouters: { index: selectedIndexFor(shown, typeId), routes: [makeAllTab(), ...shown] },
        informationTypeList: tabs,
      });
      // Must follow set, since getData finds the tab through the state just written.
      get().getData();
    };

    const loadTypes = async (typeId: unknown): Promise<void> => {
      typesLoad += 1;
      const load = typesLoad;
      const { userId } = useGlobalStore.getState();
      let types: InformationType[] | null;
      try {
        types = parseTypes(await getInformationTypes(userId || ''));
      } catch {
        log('types failed');
        return;
      }
      // buildTabs checks the counter again, because reading the stored order is a second wait
      // during which a newer load or clear can come.
      if (types === null || load !== typesLoad) {
        return;
      }
      if (userId) {
        buildTabs(load, types, typeId);
        return;
      }
      let stored: string | null = null;
      try {
        stored = await IntentModule.getSharedPreferencesStringValue(LOCAL_TYPE_STORE);
      } catch {
        log('stored order unreadable');
      }
      // The return value is not used, so the stored entries take effect through changes to types
      // itself. After a failed read, stored is still null.
      applyLocalEntries(types, parseLocalEntries(stored));
      buildTabs(load, types, typeId);
    };

    return {
      tabRouters: { index: 0, routes: [] },
      informationTypeList: [],
      loading: true,
      refreshing: false,
      loadingMore: false,
      timer: 0,
      pageSize: PAGE_SIZE,

      getInformationTypeList(typeId) {
        loadTypes(typeId).catch(() => log('types failed'));
      },

      // The device copy is written with or without a user id. A failed server save rejects the
      // returned promise, so the caller has to handle it.
      async saveSortInformationList() {
        const userId = useGlobalStore.getState().userId || '';
        const datas = toLocalEntries(get().informationTypeList, userId);
        IntentModule.setSharedPreferencesStringValue(LOCAL_TYPE_STORE, JSON.stringify(datas));
        if (userId) {
          await saveInfromationTypes(userId, datas);
        }
      },

      setInformationTypeList(list) {
        set({ informationTypeList: list });
      },
      setTabRouters(tabRouters) {
        set({ tabRouters });
      },
      setLoading(loading) {
        set({ loading });
      },

      getData() {
        get().getList().catch(() => log('page failed'));
      },

      async getList() {
        const tab = selectedTab();
        if (tab === undefined) {
          set(flags());
          return;
        }
        if (runningLoad(tab) !== undefined) {
          return;
        }
        const page = tab.pageIndex || 1;
        await startLoad(tab, page, page > 1 ? 'next' : 'first');
      },

      onRefresh() {
        const tab = selectedTab();
        if (get().refreshing || tab === undefined) {
          return;
        }
        const running = runningLoad(tab);
        // The kind is changed on the object already in the map, so settle still recognises the
        // load and no second request goes out.
        if (running !== undefined && running.kind !== 'next') {
          // That page 1 is the fresh answer the pull asks for.
          running.kind = 'refresh';
          set(flags());
          return;
        }
        if (running !== undefined) {
          // The refresh replaces the next page: its answer will be dropped.
          loads.delete(tab);
          if (tab.pageIndex === running.page) {
            tab.pageIndex = running.page - 1;
          }
        }
        startLoad(tab, 1, 'refresh').catch(() => log('refresh failed'));
      },

      onEndReached() {
        const now = Date.now();
        const tab = selectedTab();
        // timer starts at 0, so the first call passes. After a request accepted at 10000 ms, a
        // call at 11500 is dropped and one at 12000 gets through.
        if (tab === undefined || now - get().timer < NEXT_PAGE_GAP_MS) {
          return;
        }
        const page = tab.pageIndex || 1;
        // If PAGE_SIZE were 10 and total 25, page 2 would give 20 < 25 and let page 3 go out,
        // while page 3 would give 30 and stop.
        if (tab.list.length >= tab.total || page * PAGE_SIZE >= tab.total || runningLoad(tab) !== undefined) {
          return;
        }
        tab.pageIndex = page + 1;
        set({ timer: now, ...republished() });
        startLoad(tab, page + 1, 'next').catch(() => log('page failed'));
      },

      clear() {
        // Page loads in flight keep their map entries, so they still settle and update the flags.
        typesLoad += 1;
        set({ tabRouters: { index: 0, routes: [] } });
      },
    };
  });
}

/** The feed's store, one per script runtime, shared by every open feed screen. */
export const useInformationStore = createInformationStore();
