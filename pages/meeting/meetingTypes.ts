/*
 * Describes what the meeting service sends and takes, and what the meeting screens pass on.
 * Answers are loose, with optional fields and numbers that may be texts, while the schedule
 * request demands every field. Nothing here exists at run time, so received values are not checked
 * against these shapes.
 */
import type { BaseEnvelope } from '../../services/http/envelope';

type Id = string | number;

/** A flag as the meeting service sends it: 1 or "1" when set. */
export type MeetingFlag = number | string | undefined | null;

export interface MeetingSummary {
  /**
   * Identifies the row for deletion and removal from a list; mno is the number shown in groups.
   */
  mid: Id;
  mno?: Id;
  title?: string;
  startTime?: string;
  status?: number | string;
  minutes?: number;
  hasReplayRecord?: number | string;
}

export interface MeetingDetail {
  title?: string;
  mno?: Id;
  presenterUserName?: string;
  password?: string | number;
  presenterPassword?: string | number;
  startTime?: string;
  minutes?: number | string;
  allowMemberPriority?: MeetingFlag;
  allowHasVoiceAndVideoPermission?: MeetingFlag;
  allowOtherCorpEnter?: MeetingFlag;
  liveOption?: { livePassword?: string; introduction?: string } | null;
}

export interface MeetingMember {
  memberUserId: string;
  memberUserName: string;
}

/**
 * Schedule requests carry switches as text, whereas join requests use the numbers 0 and 1.
 */
export type OnOff = '1' | '0';

export interface MeetingScheduleRequest {
  title: string;
  startTime: string;
  minutes: number;
  members: MeetingMember[];
  presenterUserName: string;
  presenterUserId: string;
  presenterPassword: string;
  password: string;
  allowMemberPriority: OnOff;
  allowHasVoiceAndVideoPermission: OnOff;
  allowOtherCorpEnter: OnOff;
  liveOption: {
    openLive: OnOff;
    allowLoginUserWatch: OnOff;
    allowVisitorSpeak: OnOff;
    livePassword: string | null;
    introduction: string | null;
  };
}

export interface MeetingReplayFile {
  playUrl?: string;
  fileName?: string;
}

export interface MeetingEnvelope<T> extends BaseEnvelope<T> {
  totalPage?: number;
}

/** The meeting the share screen posts, built from a list row. */
export interface MeetingInfo {
  /**
   * Filled from the row's mno, not its mid.
   */
  id?: Id;
  subject?: string;
  startTime?: string;
  duration?: number;
}

export interface MeetingJoinRequest {
  /**
   * When undefined, the key drops out of the JSON body.
   */
  mno: Id | undefined;
  isAudio: 0 | 1;
  isVideo: 0 | 1;
}
