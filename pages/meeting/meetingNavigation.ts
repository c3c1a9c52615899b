import type { BackNavigation } from '../../components/navigationBack';

/** What the meeting screens use of their stack navigation. */
export interface MeetingNavigation extends BackNavigation {
  push(route: string, params?: object): void;
}

export interface MeetingScreenProps<P = Record<string, unknown>> {
  navigation?: MeetingNavigation;
  route?: { params?: Partial<P> };
}
