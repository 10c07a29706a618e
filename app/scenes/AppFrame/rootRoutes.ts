import type { NavigatorScreenParams } from '@react-navigation/native';

import type { LaunchParamList } from '../Launch/launchRoutes';

// The root switch's areas. Areas still drawn by placeholders take any nested target.
export type RootParamList = {
  Loading: undefined;
  FirstConnection: NavigatorScreenParams<Record<string, object | undefined>> | undefined;
  Launch: NavigatorScreenParams<LaunchParamList> | undefined;
  Account: NavigatorScreenParams<Record<string, object | undefined>> | undefined;
  ChildMode: NavigatorScreenParams<Record<string, object | undefined>> | undefined;
  Tabs: NavigatorScreenParams<Record<string, object | undefined>> | undefined;
};
