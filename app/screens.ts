import type React from 'react';
import type { RouteName, TabScreenName } from './routes';
import { WebviewContentPage } from '../components/webview/WebviewContentPage';
import { WebviewPage } from '../components/webview/WebviewPage';
import { HomeFragment } from '../pages/home/HomeFragment';
import { LoginPage } from '../pages/auth/LoginPage';
import { ModifyPasswordStep1 } from '../pages/auth/ModifyPasswordStep1';
import { ModifyPasswordStep2 } from '../pages/auth/ModifyPasswordStep2';
import { ModifyPasswordStep3 } from '../pages/auth/ModifyPasswordStep3';
import { Auth } from '../pages/auth/Auth';
import { AuthIndex } from '../pages/auth/AuthIndex';
import { AuthScreen } from '../pages/auth/AuthScreen';
import { LoginSetting } from '../pages/auth/LoginSetting';
import { EducationalInformationPage } from '../pages/information/EducationalInformationPage';
import { InformationDetailPage } from '../pages/information/InformationDetailPage';
import { ApplicationFragment } from '../pages/application/ApplicationFragment';
import { ApplicationSearch } from '../pages/application/ApplicationSearch';
import { Search } from '../pages/application/Search';
import { StudyFragment } from '../pages/study/StudyFragment';
import { VideoDetailPage } from '../pages/study/video/VideoDetailPage';
import { OrderMeeting } from '../pages/meeting/OrderMeeting';
import { PlayVideoPage } from '../pages/meeting/PlayVideoPage';
import { MeetingRecordListPage } from '../pages/meeting/MeetingRecordListPage';
import { SelectShareConversation } from '../pages/meeting/SelectShareConversation';
import { SelectMeetingJoiner } from '../pages/meeting/SelectMeetingJoiner';
import { MeetingDetailPage } from '../pages/meeting/MeetingDetailPage';
import { JoinMeeting } from '../pages/meeting/JoinMeeting';
import { OrganizationPage } from '../pages/organization/OrganizationPage';
import { OrganizationMembersPage } from '../pages/organization/OrganizationMembersPage';
import { OrganizationDetailPage } from '../pages/organization/OrganizationDetailPage';
import { ExternalContactPage } from '../pages/organization/ExternalContactPage';
import { UserInfoDetailPage } from '../pages/organization/UserInfoDetailPage';
import { UndoMessagePage } from '../pages/message/UndoMessagePage';
import { IMSearchSettings } from '../pages/my/settings/IMSearchSettings';
import { PersonInfoDetail } from '../pages/my/profile/PersonInfoDetail';
import { MyFamilyPage } from '../pages/my/family/MyFamilyPage';
import { AddFamilyMemberPage } from '../pages/my/family/AddFamilyMemberPage';
import { Settings } from '../pages/my/settings/Settings';
import { LogoutAccoutPage } from '../pages/my/settings/LogoutAccoutPage';
import { ModifyHeader } from '../pages/my/profile/ModifyHeader';
import { ModifyMobile } from '../pages/my/profile/ModifyMobile';
import { ModifyMailPage } from '../pages/my/profile/ModifyMailPage';
import { ModifyPassword } from '../pages/my/profile/ModifyPassword';
import { OrvMeeting } from '../pages/meeting/OrvMeeting';
import { MyNewPage } from '../pages/my/MyNewPage';
import { Setting } from '../pages/my/setting/Setting';
import { ChangePassword } from '../pages/my/ChangePassword';
import { About } from '../pages/my/about/About';
import { Agreement } from '../pages/my/about/Agreement';
import { Personal } from '../pages/my/personal/Personal';
import { Scan } from '../pages/my/personal/Scan';
import { EducationSectorSpacePage, InstitutionArea, SchoolSpacePage } from '../pages/space/SpaceAreaPage';
import { InstitutionList } from '../pages/space/InstitutionList';
import { EducationSectorDetailPage, InstitutionDetail, SchoolSpaceDetailPage } from '../pages/space/SpaceDetailPages';
import { InstitutionFileDetail, SchoolFileDetail } from '../pages/space/DocumentPages';
import { HomeworkPage, NotificationPage } from '../pages/space/StaticPages';
import { GroupComplaintPage, SignalChatComplaintPage } from '../pages/im/complaint/GroupComplaintPage';
import { SuggestionPage } from '../pages/my/feedback/SuggestionPage';
import { MyAttentionPage } from '../pages/my/follow/MyAttentionPage';
import { SwitchRolePage } from '../pages/my/role/SwitchRolePage';
import { MyCollectionPage } from '../pages/my/collection/MyCollectionPage';
import { OnlineServicePage } from '../pages/my/service/OnlineServicePage';
import { OnlineServiceCategoryPage } from '../pages/my/service/OnlineServiceCategoryPage';
import { PinMessagePage } from '../pages/im/pin/PinMessagePage';
import { CreatePinMessagePage } from '../pages/im/pin/CreatePinMessagePage';
import { PinMessageDetailPage } from '../pages/im/pin/PinMessageDetailPage';
import { SelectFriendListPage } from '../pages/im/friends/SelectFriendListPage';
import { GroupApplicationPage } from '../pages/im/files/GroupApplicationPage';
import { GroupNotificationPage } from '../pages/im/notification/GroupNotificationPage';
import { GroupJieLongPage } from '../pages/im/relay/GroupJieLongPage';

// Screens come in every shape (class pages, function screens with their own route props),
// as the navigator itself accepts them.
export type ScreenComponent = React.ComponentType<any>;

/** One line per route: a built screen replaces its route's placeholder. */
export const screens: Record<RouteName, ScreenComponent> = {
  LoginSetting,
  Auth,
  AuthIndex,
  AuthScreen,
  ChangePassword,
  Setting,
  About,
  Agreement,
  Scan,
  Personal,
  PersonInfoDetail,
  ModifyPassword,
  ModifyHeader,
  ModifyMobile,
  Settings,
  InstitutionArea,
  InstitutionList,
  InstitutionDetail,
  ApplicationSearch: ApplicationSearch,
  InformationDetailPage: InformationDetailPage,
  InstitutionFileDetail,
  SchoolFileDetail,
  MyFamilyPage,
  MyAttentionPage,
  SuggestionPage,
  WebviewPage: WebviewPage,
  WebviewContentPage: WebviewContentPage,
  AddFamilyMemberPage,
  VideoDetailPage,
  SwitchRolePage,
  MyCollectionPage,
  GroupNotificationPage,
  GroupComplaintPage,
  EducationSectorSpacePage,
  EducationSectorDetailPage,
  SchoolSpacePage,
  SchoolSpaceDetailPage,
  NotificationPage,
  HomeworkPage,
  GroupApplicationPage,
  ModifyMailPage,
  OrganizationPage,
  OrganizationMembersPage,
  OrganizationDetailPage,
  UserInfoDetailPage,
  GroupJieLongPage,
  PinMessagePage,
  CreatePinMessagePage,
  SelectFriendListPage,
  PinMessageDetailPage,
  Search: Search,
  ExternalContactPage,
  LoginPage,
  UndoMessagePage,
  EducationalInformationPage,
  PlayVideoPage,
  SignalChatComplaintPage,
  LogoutAccoutPage,
  OnlineServicePage,
  OnlineServiceCategoryPage,
  ModifyPasswordStep1,
  ModifyPasswordStep2,
  ModifyPasswordStep3,
  IMSearchSettings,
  OrvMeeting,
  JoinMeeting,
  OrderMeeting,
  MeetingDetailPage,
  SelectMeetingJoiner,
  SelectShareConversation,
  MeetingRecordListPage,
};

/** The tab pages the host embeds without a stack. */
export const tabScreens: Record<TabScreenName, ScreenComponent> = {
  HomeFragment: HomeFragment,
  ApplicationFragment: ApplicationFragment,
  StudyFragment,
  MyNewPage,
};
