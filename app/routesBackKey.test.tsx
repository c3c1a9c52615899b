/*
 * Presses the back key once on every route, opened as the first screen of its own container, and
 * checks both whether the key was handled and which host calls followed. EXPECTED holds the
 * outcome for each route and supplies the test cases. Another container with two screens lies
 * beneath and has to stay as it was. The last test pushes screens inside one container, where the
 * key first steps back and then asks the host to close.
 */
import { setTimeout as realSleep } from 'node:timers/promises';
import { act } from '@testing-library/react-native';
import type { RouteName } from './routes';
import { ROUTE_NAMES, setUpRouteHarness } from '../test-support/routeHarness';
import { setUpTestEnv } from '../test-support/testEnv';

const env = setUpTestEnv({ host: true, servers: true, freshStorage: true, sideEffects: true });
const phone = setUpRouteHarness(env.host);

/**
 * The first outcome means a handled press with exactly one IntentModule.back call, the second an
 * unhandled press with no host call at all.
 */
type Step = 'closes its container' | 'left to the host';
const CLOSES: Step = 'closes its container';

// Each route as the first screen of a container, one press of the key.
const EXPECTED: Record<RouteName, Step> = {
  LoginSetting: CLOSES,
  Auth: CLOSES,
  AuthIndex: 'left to the host',
  AuthScreen: CLOSES,
  ChangePassword: CLOSES,
  Setting: CLOSES,
  About: CLOSES,
  Agreement: CLOSES,
  Scan: CLOSES,
  Personal: CLOSES,
  PersonInfoDetail: CLOSES,
  ModifyPassword: CLOSES,
  ModifyHeader: CLOSES,
  ModifyMobile: CLOSES,
  Settings: CLOSES,
  InstitutionArea: CLOSES,
  InstitutionList: CLOSES,
  InstitutionDetail: CLOSES,
  ApplicationSearch: CLOSES,
  InformationDetailPage: CLOSES,
  InstitutionFileDetail: CLOSES,
  SchoolFileDetail: CLOSES,
  MyFamilyPage: CLOSES,
  MyAttentionPage: CLOSES,
  SuggestionPage: CLOSES,
  WebviewPage: CLOSES,
  WebviewContentPage: CLOSES,
  AddFamilyMemberPage: CLOSES,
  VideoDetailPage: CLOSES,
  SwitchRolePage: CLOSES,
  MyCollectionPage: CLOSES,
  GroupNotificationPage: CLOSES,
  GroupComplaintPage: CLOSES,
  EducationSectorSpacePage: CLOSES,
  EducationSectorDetailPage: CLOSES,
  SchoolSpacePage: CLOSES,
  SchoolSpaceDetailPage: CLOSES,
  NotificationPage: CLOSES,
  HomeworkPage: CLOSES,
  GroupApplicationPage: CLOSES,
  ModifyMailPage: CLOSES,
  OrganizationPage: CLOSES,
  OrganizationMembersPage: CLOSES,
  OrganizationDetailPage: CLOSES,
  UserInfoDetailPage: CLOSES,
  GroupJieLongPage: CLOSES,
  PinMessagePage: CLOSES,
  CreatePinMessagePage: CLOSES,
  SelectFriendListPage: CLOSES,
  PinMessageDetailPage: CLOSES,
  Search: CLOSES,
  ExternalContactPage: CLOSES,
  LoginPage: CLOSES,
  UndoMessagePage: CLOSES,
  EducationalInformationPage: CLOSES,
  PlayVideoPage: CLOSES,
  SignalChatComplaintPage: CLOSES,
  LogoutAccoutPage: CLOSES,
  OnlineServicePage: CLOSES,
  OnlineServiceCategoryPage: CLOSES,
  ModifyPasswordStep1: CLOSES,
  ModifyPasswordStep2: CLOSES,
  ModifyPasswordStep3: CLOSES,
  IMSearchSettings: CLOSES,
  OrvMeeting: CLOSES,
  JoinMeeting: CLOSES,
  OrderMeeting: CLOSES,
  MeetingDetailPage: CLOSES,
  SelectMeetingJoiner: CLOSES,
  SelectShareConversation: CLOSES,
  MeetingRecordListPage: CLOSES,
};

/** Lets the screens' first requests and host calls finish, so only the press's calls are counted. */
async function settle(): Promise<void> {
  // Wrapping the wait in act lets React apply the state updates that answers cause during these 30
  // ms before the test goes on.
  await act(async () => {
    await realSleep(30);
  });
}

test('the table names every route', () => {
  // Sorted on both sides, because only the set of names counts here and not the order.
  expect(Object.keys(EXPECTED).sort()).toEqual([...ROUTE_NAMES].sort());
});

test.each(ROUTE_NAMES.map(route => [route, EXPECTED[route]] as const))(
  'over a reset form, one press on %s as the first screen %s',
  async (route, step) => {
    // The lower container gets a second screen, so that a press wrongly answered there as well
    // would show up as a shortened stack.
    const lower = await phone.open('LoginPage');
    await lower.push('ModifyPasswordStep1');
    await phone.open(route);
    await settle();
    env.host.clearCalls();

    const { handled } = await phone.pressBack();
    // Waits once more, so that a host call made a little after the press is still in the list.
    await settle();

    const calls = env.host.calls.map(call => `${call.module}.${call.method}`);
    if (step === CLOSES) {
      // The whole list is compared: a second back call, or any other host call, fails the case.
      expect({ handled, calls }).toEqual({ handled: true, calls: ['IntentModule.back'] });
    } else {
      expect({ handled, calls }).toEqual({ handled: false, calls: [] });
    }
    expect(lower.stack()).toEqual(['LoginPage', 'ModifyPasswordStep1']);
  },
);

test('a screen without a handler of its own, pushed over a page with a header, steps back once', async () => {
  const container = await phone.open('Setting');
  await container.push('About');
  await container.push('Scan');
  await settle();
  env.host.clearCalls();

  // This press only takes Scan off the stack, so the host must hear nothing.
  expect(await phone.pressBack()).toEqual({ handled: true });
  expect([container.stack(), env.host.calls]).toEqual([['Setting', 'About'], []]);
  // The header's own press leaves the whole container.
  expect(await phone.pressBack()).toEqual({ handled: true });
  // The stack keeps both screens, since closing is asked of the host and not done by popping.
  expect(container.stack()).toEqual(['Setting', 'About']);
  expect(env.host.calls.map(call => `${call.module}.${call.method}`)).toEqual(['IntentModule.back']);
});
