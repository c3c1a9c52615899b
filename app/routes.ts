/** Every route of the stack, in the navigator's order. Names are used letter for letter. */
export const ROUTE_NAMES = [
  'LoginSetting',
  'Auth',
  'AuthIndex',
  'AuthScreen',
  'ChangePassword',
  'Setting',
  'About',
  'Agreement',
  'Scan',
  'Personal',
  'PersonInfoDetail',
  'ModifyPassword',
  'ModifyHeader',
  'ModifyMobile',
  'Settings',
  'InstitutionArea',
  'InstitutionList',
  'InstitutionDetail',
  'ApplicationSearch',
  'InformationDetailPage',
  'InstitutionFileDetail',
  'SchoolFileDetail',
  'MyFamilyPage',
  'MyAttentionPage',
  'SuggestionPage',
  'WebviewPage',
  'WebviewContentPage',
  'AddFamilyMemberPage',
  'VideoDetailPage',
  'SwitchRolePage',
  'MyCollectionPage',
  'GroupNotificationPage',
  'GroupComplaintPage',
  'EducationSectorSpacePage',
  'EducationSectorDetailPage',
  'SchoolSpacePage',
  'SchoolSpaceDetailPage',
  'NotificationPage',
  'HomeworkPage',
  'GroupApplicationPage',
  'ModifyMailPage',
  'OrganizationPage',
  'OrganizationMembersPage',
  'OrganizationDetailPage',
  'UserInfoDetailPage',
  'GroupJieLongPage',
  'PinMessagePage',
  'CreatePinMessagePage',
  'SelectFriendListPage',
  'PinMessageDetailPage',
  'Search',
  'ExternalContactPage',
  'LoginPage',
  'UndoMessagePage',
  'EducationalInformationPage',
  'PlayVideoPage',
  'SignalChatComplaintPage',
  'LogoutAccoutPage',
  'OnlineServicePage',
  'OnlineServiceCategoryPage',
  'ModifyPasswordStep1',
  'ModifyPasswordStep2',
  'ModifyPasswordStep3',
  'IMSearchSettings',
  'OrvMeeting',
  'JoinMeeting',
  'OrderMeeting',
  'MeetingDetailPage',
  'SelectMeetingJoiner',
  'SelectShareConversation',
  'MeetingRecordListPage',
] as const;

export type RouteName = (typeof ROUTE_NAMES)[number];

/**
 * The routes that receive the container's launch parameters when they are its first screen.
 * Every other route only gets what a push within the stack hands it.
 */
export const LAUNCH_PARAM_ROUTES: readonly RouteName[] = [
  'Auth',
  'AuthScreen',
  'PersonInfoDetail',
  'InformationDetailPage',
  'InstitutionFileDetail',
  'SchoolFileDetail',
  'MyFamilyPage',
  'MyAttentionPage',
  'SuggestionPage',
  'WebviewPage',
  'WebviewContentPage',
  'AddFamilyMemberPage',
  'VideoDetailPage',
  'SwitchRolePage',
  'MyCollectionPage',
  'GroupNotificationPage',
  'GroupComplaintPage',
  'NotificationPage',
  'GroupApplicationPage',
  'OrganizationPage',
  'UserInfoDetailPage',
  'GroupJieLongPage',
  'PinMessagePage',
  'CreatePinMessagePage',
  'SelectFriendListPage',
  'PinMessageDetailPage',
  'ExternalContactPage',
  'UndoMessagePage',
  'EducationalInformationPage',
  'PlayVideoPage',
  'SignalChatComplaintPage',
  'IMSearchSettings',
  'OrvMeeting',
  'JoinMeeting',
  'OrderMeeting',
  'MeetingDetailPage',
  'SelectMeetingJoiner',
  'SelectShareConversation',
  'MeetingRecordListPage',
];

const routeSet: ReadonlySet<string> = new Set(ROUTE_NAMES);
const launchParamSet: ReadonlySet<string> = new Set(LAUNCH_PARAM_ROUTES);

export function isRouteName(name: string): name is RouteName {
  return routeSet.has(name);
}

export function takesLaunchParams(route: RouteName): boolean {
  return launchParamSet.has(route);
}

/** Route parameters are plain objects; each screen reads its own fields. */
export type RouteParams = Record<string, unknown>;

export type RootStackParamList = { [R in RouteName]: RouteParams | undefined };

/** The four tab pages the host embeds; none of them has a stack of its own. */
export const TAB_SCREEN_NAMES = [
  'HomeFragment',
  'ApplicationFragment',
  'StudyFragment',
  'MyNewPage',
] as const;

export type TabScreenName = (typeof TAB_SCREEN_NAMES)[number];
