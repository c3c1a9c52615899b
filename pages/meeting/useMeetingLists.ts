import { useCallback, useEffect, useRef, useState } from 'react';
import { getHistoryMeetingList, getOrderMeetingList, deleteMeeting } from './meetingApi';
import { PAGE_SIZE, pageCountAfter, rowsAfterPage, withoutMeeting, type MeetingTab } from './meetingPaging';
import type { MeetingSummary } from './meetingTypes';

const ignore = (): undefined => undefined;
type Rows = Record<MeetingTab, readonly MeetingSummary[]>;
const request = (tab: MeetingTab, page: number) =>
  tab === 1 ? getOrderMeetingList(page, PAGE_SIZE) : getHistoryMeetingList(page, PAGE_SIZE);

/** The two meeting lists of one home screen, with their paging and deletion. */
export function useMeetingLists() {
  const [tab, setTab] = useState<MeetingTab>(1);
  const [rows, setRows] = useState<Rows>({ 1: [], 2: [] });
  const paging = useRef({ page: 1, count: 0, inFlight: 0 });
  // A first-page load starts a new round; later pages of an older round are dropped.
  const rounds = useRef<Record<MeetingTab, number>>({ 1: 0, 2: 0 });
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const load = useCallback(async (of: MeetingTab, page: number) => {
    const state = paging.current;
    const round = page === 1 ? ++rounds.current[of] : rounds.current[of];
    state.inFlight += 1;
    try {
      const answer = await request(of, page);
      if (!mounted.current || round !== rounds.current[of]) return;
      state.count = pageCountAfter(state.count, answer);
      setRows(current => ({ ...current, [of]: rowsAfterPage(current[of], page, answer) }));
    } catch {
      // The same page is asked for again at the next end of the list.
      if (state.page === page && page > 1) state.page = page - 1;
    } finally {
      state.inFlight -= 1;
    }
  }, []);

  const firstPage = useCallback(
    (of: MeetingTab) => {
      paging.current.page = 1;
      load(of, 1).catch(ignore);
    },
    [load],
  );

  const selectTab = useCallback(
    (next: MeetingTab) => {
      paging.current.count = 0;
      setTab(next);
      firstPage(next);
    },
    [firstPage],
  );

  const endReached = useCallback(() => {
    const state = paging.current;
    if (state.inFlight > 0 || state.page >= state.count) return;
    state.page += 1;
    load(tab, state.page).catch(ignore);
  }, [load, tab]);

  const remove = useCallback(async (mid: MeetingSummary['mid'], of: MeetingTab): Promise<boolean> => {
    try {
      const answer = await deleteMeeting(mid);
      if (answer?.code !== 0) return false;
      if (mounted.current) setRows(current => ({ ...current, [of]: withoutMeeting(current[of], mid) }));
      return true;
    } catch {
      return false;
    }
  }, []);

  return { tab, rows: rows[tab], selectTab, firstPage, endReached, remove };
}
