/*
 * Maps every route and tab page to a getter for a screen whose code the browser fetches on demand,
 * and lets a caller start such a fetch ahead of time. The tables hold the same keys, modules and
 * exports as screens.ts, in the same order, and routes.test.ts compares them line by line. Each
 * import() has a literal path, which lets the bundler give the module its own chunk, and the then
 * picks the export that the route shows. preloadScreen joins the loads of the entries it needs
 * into one promise, while the shared module's import runs beside them.
 */
import type { RouteName, TabScreenName } from './routes';
import { lazyScreen, type LazyScreenGetter } from './lazyScreen.web';

export type { ScreenComponent, ScreenGetter } from './screenTypes';

// The browser build: each screen module is a chunk of its own, fetched when its route is first
// shown (or when a root is launched at it).

/** One line per route: a built screen replaces its route's placeholder. */
export const screens: Record<RouteName, LazyScreenGetter> = {
  LoginSetting: lazyScreen(() => import('../pages/auth/LoginSetting').then(m => m.LoginSetting)),
  Auth: lazyScreen(() => import('../pages/auth/Auth').then(m => m.Auth)),
  AuthIndex: lazyScreen(() => import('../pages/auth/AuthIndex').then(m => m.AuthIndex)),
  AuthScreen: lazyScreen(() => import('../pages/auth/AuthScreen').then(m => m.AuthScreen)),
  ChangePassword: lazyScreen(() => import('../pages/my/ChangePassword').then(m => m.ChangePassword)),
  Setting: lazyScreen(() => import('../pages/my/setting/Setting').then(m => m.Setting)),
  About: lazyScreen(() => import('../pages/my/about/About').then(m => m.About)),
  Agreement: lazyScreen(() => import('../pages/my/about/Agreement').then(m => m.Agreement)),
  Scan: lazyScreen(() => import('../pages/my/personal/Scan').then(m => m.Scan)),
  Personal: lazyScreen(() => import('../pages/my/personal/Personal').then(m => m.Personal)),
  PersonInfoDetail: lazyScreen(() => import('../pages/my/profile/PersonInfoDetail').then(m => m.PersonInfoDetail)),
  ModifyPassword: lazyScreen(() => import('../pages/my/profile/ModifyPassword').then(m => m.ModifyPassword)),
  ModifyHeader: lazyScreen(() => import('../pages/my/profile/ModifyHeader').then(m => m.ModifyHeader)),
  ModifyMobile: lazyScreen(() => import('../pages/my/profile/ModifyMobile').then(m => m.ModifyMobile)),
  Settings: lazyScreen(() => import('../pages/my/settings/Settings').then(m => m.Settings)),
  InstitutionArea: lazyScreen(() => import('../pages/space/SpaceAreaPage').then(m => m.InstitutionArea)),
  InstitutionList: lazyScreen(() => import('../pages/space/InstitutionList').then(m => m.InstitutionList)),
  InstitutionDetail: lazyScreen(() => import('../pages/space/SpaceDetailPages').then(m => m.InstitutionDetail)),
  ApplicationSearch: lazyScreen(() => import('../pages/application/ApplicationSearch').then(m => m.ApplicationSearch)),
  InformationDetailPage: lazyScreen(() => import('../pages/information/InformationDetailPage').then(m => m.InformationDetailPage)),
  InstitutionFileDetail: lazyScreen(() => import('../pages/space/DocumentPages').then(m => m.InstitutionFileDetail)),
  SchoolFileDetail: lazyScreen(() => import('../pages/space/DocumentPages').then(m => m.SchoolFileDetail)),
  MyFamilyPage: lazyScreen(() => import('../pages/my/family/MyFamilyPage').then(m => m.MyFamilyPage)),
  MyAttentionPage: lazyScreen(() => import('../pages/my/follow/MyAttentionPage').then(m => m.MyAttentionPage)),
  SuggestionPage: lazyScreen(() => import('../pages/my/feedback/SuggestionPage').then(m => m.SuggestionPage)),
  WebviewPage: lazyScreen(() => import('../components/webview/WebviewPage').then(m => m.WebviewPage)),
  WebviewContentPage: lazyScreen(() => import('../components/webview/WebviewContentPage').then(m => m.WebviewContentPage)),
  AddFamilyMemberPage: lazyScreen(() => import('../pages/my/family/AddFamilyMemberPage').then(m => m.AddFamilyMemberPage)),
  VideoDetailPage: lazyScreen(() => import('../pages/study/video/VideoDetailPage').then(m => m.VideoDetailPage)),
  SwitchRolePage: lazyScreen(() => import('../pages/my/role/SwitchRolePage').then(m => m.SwitchRolePage)),
  MyCollectionPage: lazyScreen(() => import('../pages/my/collection/MyCollectionPage').then(m => m.MyCollectionPage)),
  GroupNotificationPage: lazyScreen(() => import('../pages/im/notification/GroupNotificationPage').then(m => m.GroupNotificationPage)),
  GroupComplaintPage: lazyScreen(() => import('../pages/im/complaint/GroupComplaintPage').then(m => m.GroupComplaintPage)),
  EducationSectorSpacePage: lazyScreen(() => import('../pages/space/SpaceAreaPage').then(m => m.EducationSectorSpacePage)),
  EducationSectorDetailPage: lazyScreen(() => import('../pages/space/SpaceDetailPages').then(m => m.EducationSectorDetailPage)),
  SchoolSpacePage: lazyScreen(() => import('../pages/space/SpaceAreaPage').then(m => m.SchoolSpacePage)),
  SchoolSpaceDetailPage: lazyScreen(() => import('../pages/space/SpaceDetailPages').then(m => m.SchoolSpaceDetailPage)),
  NotificationPage: lazyScreen(() => import('../pages/space/StaticPages').then(m => m.NotificationPage)),
  HomeworkPage: lazyScreen(() => import('../pages/space/StaticPages').then(m => m.HomeworkPage)),
  GroupApplicationPage: lazyScreen(() => import('../pages/im/files/GroupApplicationPage').then(m => m.GroupApplicationPage)),
  ModifyMailPage: lazyScreen(() => import('../pages/my/profile/ModifyMailPage').then(m => m.ModifyMailPage)),
  OrganizationPage: lazyScreen(() => import('../pages/organization/OrganizationPage').then(m => m.OrganizationPage)),
  OrganizationMembersPage: lazyScreen(() => import('../pages/organization/OrganizationMembersPage').then(m => m.OrganizationMembersPage)),
  OrganizationDetailPage: lazyScreen(() => import('../pages/organization/OrganizationDetailPage').then(m => m.OrganizationDetailPage)),
  UserInfoDetailPage: lazyScreen(() => import('../pages/organization/UserInfoDetailPage').then(m => m.UserInfoDetailPage)),
  GroupJieLongPage: lazyScreen(() => import('../pages/im/relay/GroupJieLongPage').then(m => m.GroupJieLongPage)),
  PinMessagePage: lazyScreen(() => import('../pages/im/pin/PinMessagePage').then(m => m.PinMessagePage)),
  CreatePinMessagePage: lazyScreen(() => import('../pages/im/pin/CreatePinMessagePage').then(m => m.CreatePinMessagePage)),
  SelectFriendListPage: lazyScreen(() => import('../pages/im/friends/SelectFriendListPage').then(m => m.SelectFriendListPage)),
  PinMessageDetailPage: lazyScreen(() => import('../pages/im/pin/PinMessageDetailPage').then(m => m.PinMessageDetailPage)),
  Search: lazyScreen(() => import('../pages/application/Search').then(m => m.Search)),
  ExternalContactPage: lazyScreen(() => import('../pages/organization/ExternalContactPage').then(m => m.ExternalContactPage)),
  LoginPage: lazyScreen(() => import('../pages/auth/LoginPage').then(m => m.LoginPage)),
  UndoMessagePage: lazyScreen(() => import('../pages/message/UndoMessagePage').then(m => m.UndoMessagePage)),
  EducationalInformationPage: lazyScreen(() => import('../pages/information/EducationalInformationPage').then(m => m.EducationalInformationPage)),
  PlayVideoPage: lazyScreen(() => import('../pages/meeting/PlayVideoPage').then(m => m.PlayVideoPage)),
  SignalChatComplaintPage: lazyScreen(() => import('../pages/im/complaint/GroupComplaintPage').then(m => m.SignalChatComplaintPage)),
  LogoutAccoutPage: lazyScreen(() => import('../pages/my/settings/LogoutAccoutPage').then(m => m.LogoutAccoutPage)),
  OnlineServicePage: lazyScreen(() => import('../pages/my/service/OnlineServicePage').then(m => m.OnlineServicePage)),
  OnlineServiceCategoryPage: lazyScreen(() => import('../pages/my/service/OnlineServiceCategoryPage').then(m => m.OnlineServiceCategoryPage)),
  ModifyPasswordStep1: lazyScreen(() => import('../pages/auth/ModifyPasswordStep1').then(m => m.ModifyPasswordStep1)),
  ModifyPasswordStep2: lazyScreen(() => import('../pages/auth/ModifyPasswordStep2').then(m => m.ModifyPasswordStep2)),
  ModifyPasswordStep3: lazyScreen(() => import('../pages/auth/ModifyPasswordStep3').then(m => m.ModifyPasswordStep3)),
  IMSearchSettings: lazyScreen(() => import('../pages/my/settings/IMSearchSettings').then(m => m.IMSearchSettings)),
  OrvMeeting: lazyScreen(() => import('../pages/meeting/OrvMeeting').then(m => m.OrvMeeting)),
  JoinMeeting: lazyScreen(() => import('../pages/meeting/JoinMeeting').then(m => m.JoinMeeting)),
  OrderMeeting: lazyScreen(() => import('../pages/meeting/OrderMeeting').then(m => m.OrderMeeting)),
  MeetingDetailPage: lazyScreen(() => import('../pages/meeting/MeetingDetailPage').then(m => m.MeetingDetailPage)),
  SelectMeetingJoiner: lazyScreen(() => import('../pages/meeting/SelectMeetingJoiner').then(m => m.SelectMeetingJoiner)),
  SelectShareConversation: lazyScreen(() => import('../pages/meeting/SelectShareConversation').then(m => m.SelectShareConversation)),
  MeetingRecordListPage: lazyScreen(() => import('../pages/meeting/MeetingRecordListPage').then(m => m.MeetingRecordListPage)),
};

/** The tab pages the host embeds without a stack. */
export const tabScreens: Record<TabScreenName, LazyScreenGetter> = {
  HomeFragment: lazyScreen(() => import('../pages/home/HomeFragment').then(m => m.HomeFragment)),
  ApplicationFragment: lazyScreen(() => import('../pages/application/ApplicationFragment').then(m => m.ApplicationFragment)),
  StudyFragment: lazyScreen(() => import('../pages/study/StudyFragment').then(m => m.StudyFragment)),
  MyNewPage: lazyScreen(() => import('../pages/my/MyNewPage').then(m => m.MyNewPage)),
};

/** The stack of every route, which only a container's root shows. */
export const stackNavigator = lazyScreen(() => import('./RootNavigator').then(m => m.RootNavigator));

/**
 * Holds the one import of the shared module for as long as the page lives. Null means that no
 * preload has run yet. After the first call it is a promise for good, even if the import failed,
 * because the catch below turns a failure into a fulfilled promise. The import is therefore
 * started once per page load and not tried again from here.
 */
let screenKit: Promise<unknown> | null = null;

/**
 * Starts fetching a screen's code (a route's with the stack's) before it is shown; null when
 * there is nothing to wait for. The code that every screen shares runs meanwhile.
 */
export function preloadScreen(name: RouteName | TabScreenName): Promise<void> | null {
  // The right side of ??= is evaluated only while screenKit is null: of two preloads, say
  // HomeFragment and then MyNewPage, just the first starts the import. It stands before the branch
  // so that tab pages, which return early, start it as well. Nothing in this function waits for
  // it, so its outcome neither delays nor fails the promise returned below. Without the catch, a
  // failed fetch would surface as an unhandled rejection.
  screenKit ??= import('./screenKit.web').catch(() => undefined);
  // Tab pages are shown without the stack, so their branch leaves the navigator's code unfetched.
  // No name is in both lists, so a name that is not found here belongs to the table of routes. The
  // check does not narrow the type of name by itself, which is why both lookups cast it.
  if (name in tabScreens) {
    // Handed on unchanged: null if the page has nothing left to load, otherwise the promise of its
    // own code alone. A rejection of that promise reaches the caller.
    return tabScreens[name as TabScreenName].preload();
  }
  // Both preloads are called before anything is waited for, so the stack's code and the route's
  // code are fetched side by side and not one after the other. A null stands for a load with
  // nothing to wait for and is dropped. If both are pending, as can happen when a root is launched
  // at LoginPage on a fresh page, the list has two entries; if the stack's preload gives null and
  // only the route's is pending, it has one.
  const loads = [stackNavigator.preload(), screens[name as RouteName].preload()].filter(load => load !== null);
  // The empty list needs its own case: Promise.all([]) would give a promise, and the caller would
  // wait although nothing is loading. With one or two loads the promise is fulfilled when the last
  // of them is, and the final then drops the array of results to fit Promise<void>. If either load
  // fails, the whole promise rejects at once with that error; unlike the shared import above, it
  // is not caught here, so the caller has to deal with it.
  return loads.length === 0 ? null : Promise.all(loads).then(() => undefined);
}
