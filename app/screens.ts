/*
 * Maps every route and tab page to a function that returns its screen component. A call requires
 * the module and picks one named export; the module registry keeps what it has loaded, so later
 * calls return the same component without running the module again. The tables are typed by the
 * name lists in ./routes, so a missing or unknown name fails the type check. preloadScreen takes
 * and returns the same types as in the browser build, so a caller can treat both alike.
 */
import type { RouteName, TabScreenName } from './routes';
import type { ScreenGetter } from './screenTypes';

export type { ScreenComponent, ScreenGetter } from './screenTypes';

// Each screen's module is required inside its getter, so it runs when its route is first shown,
// not when the first root of the process starts; Metro's inline requires defer what only that
// screen imports the same way.

/** One line per route: a built screen replaces its route's placeholder. */
export const screens: Record<RouteName, ScreenGetter> = {
  // The keys follow the order of ROUTE_NAMES, and routes.test.ts compares the two in order. That
  // test also reads these lines as text, so a new entry has to keep their form: two spaces, a
  // literal path, the export name and a closing comma. The matching line in screens.web.ts has to
  // stand at the same place.
  LoginSetting: () => require('../pages/auth/LoginSetting').LoginSetting,
  Auth: () => require('../pages/auth/Auth').Auth,
  AuthIndex: () => require('../pages/auth/AuthIndex').AuthIndex,
  // The result of require is untyped, so a misspelt export passes the type check and gives
  // undefined. routes.test.ts catches this by calling every getter and expecting a function.
  AuthScreen: () => require('../pages/auth/AuthScreen').AuthScreen,
  ChangePassword: () => require('../pages/my/ChangePassword').ChangePassword,
  // Not to be mixed up with Settings further down, which is a route of its own with a module in
  // another folder.
  Setting: () => require('../pages/my/setting/Setting').Setting,
  About: () => require('../pages/my/about/About').About,
  Agreement: () => require('../pages/my/about/Agreement').Agreement,
  Scan: () => require('../pages/my/personal/Scan').Scan,
  Personal: () => require('../pages/my/personal/Personal').Personal,
  PersonInfoDetail: () => require('../pages/my/profile/PersonInfoDetail').PersonInfoDetail,
  ModifyPassword: () => require('../pages/my/profile/ModifyPassword').ModifyPassword,
  ModifyHeader: () => require('../pages/my/profile/ModifyHeader').ModifyHeader,
  ModifyMobile: () => require('../pages/my/profile/ModifyMobile').ModifyMobile,
  Settings: () => require('../pages/my/settings/Settings').Settings,
  // SpaceAreaPage serves three routes: EducationSectorSpacePage and SchoolSpacePage take other
  // exports of it. Whichever of them is shown first runs the module for all three.
  InstitutionArea: () => require('../pages/space/SpaceAreaPage').InstitutionArea,
  InstitutionList: () => require('../pages/space/InstitutionList').InstitutionList,
  // SpaceDetailPages is shared in the same way, with EducationSectorDetailPage and
  // SchoolSpaceDetailPage.
  InstitutionDetail: () => require('../pages/space/SpaceDetailPages').InstitutionDetail,
  ApplicationSearch: () => require('../pages/application/ApplicationSearch').ApplicationSearch,
  InformationDetailPage: () => require('../pages/information/InformationDetailPage').InformationDetailPage,
  // This route and SchoolFileDetail are two exports of one module, so a change to its top-level
  // code reaches both.
  InstitutionFileDetail: () => require('../pages/space/DocumentPages').InstitutionFileDetail,
  SchoolFileDetail: () => require('../pages/space/DocumentPages').SchoolFileDetail,
  MyFamilyPage: () => require('../pages/my/family/MyFamilyPage').MyFamilyPage,
  MyAttentionPage: () => require('../pages/my/follow/MyAttentionPage').MyAttentionPage,
  SuggestionPage: () => require('../pages/my/feedback/SuggestionPage').SuggestionPage,
  WebviewPage: () => require('../components/webview/WebviewPage').WebviewPage,
  WebviewContentPage: () => require('../components/webview/WebviewContentPage').WebviewContentPage,
  AddFamilyMemberPage: () => require('../pages/my/family/AddFamilyMemberPage').AddFamilyMemberPage,
  VideoDetailPage: () => require('../pages/study/video/VideoDetailPage').VideoDetailPage,
  SwitchRolePage: () => require('../pages/my/role/SwitchRolePage').SwitchRolePage,
  MyCollectionPage: () => require('../pages/my/collection/MyCollectionPage').MyCollectionPage,
  GroupNotificationPage: () => require('../pages/im/notification/GroupNotificationPage').GroupNotificationPage,
  // SignalChatComplaintPage comes from this module too, so moving the file means changing both
  // entries, here and in the browser's table.
  GroupComplaintPage: () => require('../pages/im/complaint/GroupComplaintPage').GroupComplaintPage,
  EducationSectorSpacePage: () => require('../pages/space/SpaceAreaPage').EducationSectorSpacePage,
  EducationSectorDetailPage: () => require('../pages/space/SpaceDetailPages').EducationSectorDetailPage,
  SchoolSpacePage: () => require('../pages/space/SpaceAreaPage').SchoolSpacePage,
  SchoolSpaceDetailPage: () => require('../pages/space/SpaceDetailPages').SchoolSpaceDetailPage,
  NotificationPage: () => require('../pages/space/StaticPages').NotificationPage,
  HomeworkPage: () => require('../pages/space/StaticPages').HomeworkPage,
  GroupApplicationPage: () => require('../pages/im/files/GroupApplicationPage').GroupApplicationPage,
  ModifyMailPage: () => require('../pages/my/profile/ModifyMailPage').ModifyMailPage,
  OrganizationPage: () => require('../pages/organization/OrganizationPage').OrganizationPage,
  OrganizationMembersPage: () => require('../pages/organization/OrganizationMembersPage').OrganizationMembersPage,
  OrganizationDetailPage: () => require('../pages/organization/OrganizationDetailPage').OrganizationDetailPage,
  UserInfoDetailPage: () => require('../pages/organization/UserInfoDetailPage').UserInfoDetailPage,
  GroupJieLongPage: () => require('../pages/im/relay/GroupJieLongPage').GroupJieLongPage,
  PinMessagePage: () => require('../pages/im/pin/PinMessagePage').PinMessagePage,
  CreatePinMessagePage: () => require('../pages/im/pin/CreatePinMessagePage').CreatePinMessagePage,
  SelectFriendListPage: () => require('../pages/im/friends/SelectFriendListPage').SelectFriendListPage,
  PinMessageDetailPage: () => require('../pages/im/pin/PinMessageDetailPage').PinMessageDetailPage,
  Search: () => require('../pages/application/Search').Search,
  ExternalContactPage: () => require('../pages/organization/ExternalContactPage').ExternalContactPage,
  LoginPage: () => require('../pages/auth/LoginPage').LoginPage,
  UndoMessagePage: () => require('../pages/message/UndoMessagePage').UndoMessagePage,
  EducationalInformationPage: () => require('../pages/information/EducationalInformationPage').EducationalInformationPage,
  PlayVideoPage: () => require('../pages/meeting/PlayVideoPage').PlayVideoPage,
  SignalChatComplaintPage: () => require('../pages/im/complaint/GroupComplaintPage').SignalChatComplaintPage,
  // The spelling belongs to the route's name: ROUTE_NAMES, the key, the path and the export all
  // agree on it, and correcting just one of them would break the lookup.
  LogoutAccoutPage: () => require('../pages/my/settings/LogoutAccoutPage').LogoutAccoutPage,
  OnlineServicePage: () => require('../pages/my/service/OnlineServicePage').OnlineServicePage,
  OnlineServiceCategoryPage: () => require('../pages/my/service/OnlineServiceCategoryPage').OnlineServiceCategoryPage,
  ModifyPasswordStep1: () => require('../pages/auth/ModifyPasswordStep1').ModifyPasswordStep1,
  ModifyPasswordStep2: () => require('../pages/auth/ModifyPasswordStep2').ModifyPasswordStep2,
  ModifyPasswordStep3: () => require('../pages/auth/ModifyPasswordStep3').ModifyPasswordStep3,
  IMSearchSettings: () => require('../pages/my/settings/IMSearchSettings').IMSearchSettings,
  OrvMeeting: () => require('../pages/meeting/OrvMeeting').OrvMeeting,
  JoinMeeting: () => require('../pages/meeting/JoinMeeting').JoinMeeting,
  OrderMeeting: () => require('../pages/meeting/OrderMeeting').OrderMeeting,
  MeetingDetailPage: () => require('../pages/meeting/MeetingDetailPage').MeetingDetailPage,
  SelectMeetingJoiner: () => require('../pages/meeting/SelectMeetingJoiner').SelectMeetingJoiner,
  SelectShareConversation: () => require('../pages/meeting/SelectShareConversation').SelectShareConversation,
  MeetingRecordListPage: () => require('../pages/meeting/MeetingRecordListPage').MeetingRecordListPage,
};

/** The tab pages the host embeds without a stack. */
export const tabScreens: Record<TabScreenName, ScreenGetter> = {
  // The test sorts the names before comparing them with TAB_SCREEN_NAMES, so that order is free.
  // The order of these lines must still match screens.web.ts, because the two files' entries are
  // compared one after the other.
  HomeFragment: () => require('../pages/home/HomeFragment').HomeFragment,
  ApplicationFragment: () => require('../pages/application/ApplicationFragment').ApplicationFragment,
  StudyFragment: () => require('../pages/study/StudyFragment').StudyFragment,
  MyNewPage: () => require('../pages/my/MyNewPage').MyNewPage,
};

/** The stack of every route, which only a container's root shows. */
export const stackNavigator: ScreenGetter = () => require('./RootNavigator').RootNavigator;

/** Nothing to wait for on the phone: the whole bundle is there, and a getter runs its module. */
export function preloadScreen(_name: RouteName | TabScreenName): Promise<void> | null {
  // Null rather than a fulfilled promise: waiting even for a fulfilled promise puts the next step
  // off to a later microtask. The name plays no part in the answer.
  return null;
}
