/*
 * Keeps the schedule form's state and turns it into the request the service takes. A form starts
 * from initialForm, is checked by formProblem and is then converted by buildScheduleRequest. The
 * conversion checks nothing itself, so formProblem has to come first and return null.
 */
import { formatStartTime } from './meetingFormat';
import type { MeetingMember, MeetingScheduleRequest, OnOff } from './meetingTypes';

/**
 * Values are text because the form keeps its duration as text.
 */
export const DURATION_CHOICES = ['15', '30', '45', '60', '120'].map(value => ({ label: `${value}分钟`, value }));

export interface ScheduleForm {
  title: string;
  startTime: Date;
  /**
   * Decimal text of whole minutes: '45' is sent as the number 45.
   */
  duration: string;
  presenterName: string;
  presenterId: string;
  members: MeetingMember[];
  presenterPassword: string;
  password: string;
  memberPriority: boolean;
  voiceAndVideo: boolean;
  otherCorpEnter: boolean;
  openLive: boolean;
  loginUserWatch: boolean;
  visitorSpeak: boolean;
  /**
   * Null stays null in the request, distinct from an empty text.
   */
  livePassword: string | null;
  introduction: string | null;
}

/**
 * The clock is read by the caller, so equal arguments give equal forms. The starting '30' is one
 * of DURATION_CHOICES.
 */
export function initialForm(now: Date, presenterName: string): ScheduleForm {
  return {
    title: '', startTime: now, duration: '30', presenterName, presenterId: '', members: [],
    presenterPassword: '', password: '', memberPriority: false, voiceAndVideo: false, otherCorpEnter: false,
    openLive: false, loginUserWatch: false, visitorSpeak: false, livePassword: null, introduction: null,
  };
}

/** The first problem that stops the form, or null. */
export function formProblem(form: ScheduleForm): string | null {
  // With both fields empty the title is reported first.
  if (form.title === '') return '会议主题不能为空';
  if (form.presenterPassword === '') return '主持人密码不能为空';
  return null;
}

const onOff = (on: boolean): OnOff => (on ? '1' : '0');

/**
 * The members array is passed on as it is, not copied.
 */
export function buildScheduleRequest(form: ScheduleForm): MeetingScheduleRequest {
  return {
    title: form.title,
    startTime: formatStartTime(form.startTime),
    minutes: parseInt(form.duration, 10),
    members: form.members,
    presenterUserName: form.presenterName,
    presenterUserId: form.presenterId,
    presenterPassword: form.presenterPassword,
    password: form.password,
    allowMemberPriority: onOff(form.memberPriority),
    allowHasVoiceAndVideoPermission: onOff(form.voiceAndVideo),
    allowOtherCorpEnter: onOff(form.otherCorpEnter),
    liveOption: {
      openLive: onOff(form.openLive),
      allowLoginUserWatch: onOff(form.loginUserWatch),
      allowVisitorSpeak: onOff(form.visitorSpeak),
      livePassword: form.livePassword,
      introduction: form.introduction,
    },
  };
}
