// The meeting service under the user-centre base.
import { UC_URL } from '../../services/config/ApiConfig';
import { base } from '../../services/http/base';
import { segment, sendBuilt } from '../../services/http/urls';
import type {
  MeetingDetail,
  MeetingEnvelope,
  MeetingReplayFile,
  MeetingScheduleRequest,
  MeetingSummary,
} from './meetingTypes';

/**
 * Covers ids that come as numbers and ids that come as text; segment turns either into a path
 * part.
 */
type Id = string | number;
const meeting = (path: string) => `${UC_URL}/meeting${path}`;

/**
 * Hands pageIndex through unchanged; callers count from 1, since rowsAfterPage replaces the rows
 * on page 1 and appends on later pages.
 */
function listPage(path: string, pageIndex: number, pageSize: number): Promise<MeetingEnvelope<MeetingSummary[]>> {
  return base.get(meeting(path), { params: { pageIndex, pageSize } });
}

export function getOrderMeetingList(pageIndex: number, pageSize: number): Promise<MeetingEnvelope<MeetingSummary[]>> {
  return listPage('/schedule/list', pageIndex, pageSize);
}

export function getHistoryMeetingList(pageIndex: number, pageSize: number): Promise<MeetingEnvelope<MeetingSummary[]>> {
  return listPage('/history/list', pageIndex, pageSize);
}

export function scheduleMeeting(body: MeetingScheduleRequest): Promise<MeetingEnvelope<unknown>> {
  return base.post(meeting('/schedule'), body);
}

/**
 * The address is built inside the callback, so an error thrown by segment arises while sendBuilt
 * runs it, not before sendBuilt is called.
 */
export function getMeetingDetail(id: Id): Promise<MeetingEnvelope<MeetingDetail>> {
  return sendBuilt(() => base.get(meeting(`/detail/${segment(id)}`)));
}

/**
 * The double cast changes only the static type: nothing is unwrapped here at run time.
 */
export function deleteMeeting(mid: Id): Promise<MeetingEnvelope<unknown>> {
  // The client offers no DELETE of its own; its instance judges the answer the same way.
  return sendBuilt(() => base.instance.delete(meeting(`/delete/${segment(mid)}`)) as unknown as Promise<MeetingEnvelope<unknown>>);
}

/**
 * Takes the meeting's mid, not the mno that people read and type.
 */
export function getMeetingRecordList(mid: Id): Promise<MeetingEnvelope<MeetingReplayFile[]>> {
  return sendBuilt(() => base.get(meeting(`/replay/${segment(mid)}`)));
}
