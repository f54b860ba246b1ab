import type { DrawerScreenProps } from '@react-navigation/drawer';
import type {
  CompositeScreenProps,
  NavigatorScreenParams,
  ParamListBase,
} from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { ChatPartner, FeedbackCategory, UserRecord } from '../api/types';
import type { SelectedImage } from '../api/updateImage';

/*
 * Every route of the tree with its parameters. Screens open one another only
 * through these names, so a wrong route or a wrong parameter fails the type
 * check.
 */

export type RootStackParamList = {
  Intro: undefined;
  Login: undefined;
  /** `mobile`: "+", the dial code and the national number; `country`: the region. */
  Email: { mobile: string; country: string };
  VerifyOTP: { email: string; mobile: string; country: string };
  CompleteProfile: undefined;
  /** `dateOfBirth` as an ISO 8601 text. */
  GenderSelection: {
    name: string;
    dateOfBirth: string;
    selectedImage: SelectedImage;
  };
  /** The picked photo itself, not an object that wraps it. */
  Sync: SelectedImage;
  PrivacyPolicy: undefined;
  TermsAndConditions: undefined;
  TestMode: undefined;
  HomeScreen: NavigatorScreenParams<DrawerParamList> | undefined;
};

/** The drawer's routes, in the drawer's order; also the rows' text keys. */
export type DrawerParamList = {
  Home: NavigatorScreenParams<HomeStackParamList> | undefined;
  'Alarm History': undefined;
  'Developer Logs': NavigatorScreenParams<DeveloperStackParamList> | undefined;
  FAQs: NavigatorScreenParams<FAQStackParamList> | undefined;
  Chats: NavigatorScreenParams<ChatStackParamList> | undefined;
  Settings: NavigatorScreenParams<SettingStackParamList> | undefined;
  Profile: NavigatorScreenParams<ProfileStackParamList> | undefined;
};

export type HomeStackParamList = {
  Main: undefined;
};

export type DeveloperStackParamList = {
  Main: undefined;
  ForDeveloper: { type: FeedbackCategory };
};

export type FAQStackParamList = {
  Main: undefined;
  /** The screen reads `title`, the category's English title. */
  FAQDetailed: { id: string | number; title?: string };
};

export type ChatStackParamList = {
  Main: undefined;
  /** `_id`: the conversation id; `receiver`: the other person. */
  PersonalChat: { _id: string; receiver: ChatPartner };
  Report: { userId: string };
  Block: { userId: string };
};

export type SettingStackParamList = {
  Main: undefined;
  Language: undefined;
  Licenses: undefined;
  'Developer Logs': NavigatorScreenParams<DeveloperStackParamList> | undefined;
};

export type ProfileStackParamList = {
  Main: undefined;
  EditProfile: { user: UserRecord };
};

/** Props of a screen of the root stack: `RootScreenProps<'Email'>`. */
export type RootScreenProps<Route extends keyof RootStackParamList> =
  NativeStackScreenProps<RootStackParamList, Route>;

/** Props of a drawer route's own screen: `DrawerRouteProps<'Alarm History'>`. */
type DrawerRouteProps<Route extends keyof DrawerParamList> =
  CompositeScreenProps<
    DrawerScreenProps<DrawerParamList, Route>,
    RootScreenProps<'HomeScreen'>
  >;

// A screen of a stack behind a drawer route sees its own stack, then the
// drawer, then the root stack, so outer routes are checked as well.
type InDrawerStack<
  List extends ParamListBase,
  Route extends keyof List & string,
  DrawerRoute extends keyof DrawerParamList,
> = CompositeScreenProps<
  NativeStackScreenProps<List, Route>,
  DrawerRouteProps<DrawerRoute>
>;

export type HomeScreenProps<Route extends keyof HomeStackParamList> =
  InDrawerStack<HomeStackParamList, Route, 'Home'>;
export type DeveloperScreenProps<Route extends keyof DeveloperStackParamList> =
  InDrawerStack<DeveloperStackParamList, Route, 'Developer Logs'>;
export type FAQScreenProps<Route extends keyof FAQStackParamList> =
  InDrawerStack<FAQStackParamList, Route, 'FAQs'>;
export type ChatScreenProps<Route extends keyof ChatStackParamList> =
  InDrawerStack<ChatStackParamList, Route, 'Chats'>;
export type SettingScreenProps<Route extends keyof SettingStackParamList> =
  InDrawerStack<SettingStackParamList, Route, 'Settings'>;
export type ProfileScreenProps<Route extends keyof ProfileStackParamList> =
  InDrawerStack<ProfileStackParamList, Route, 'Profile'>;

declare global {
  namespace ReactNavigation {
    // `useNavigation()` without a type argument knows the root routes.
    interface RootParamList extends RootStackParamList {}
  }
}
