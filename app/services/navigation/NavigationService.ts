import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

export type TopLevelNavigator = NavigationContainerRef<ParamListBase>;

let topLevelNavigator: TopLevelNavigator | null = null;

export const NavigationService = {
  setTopLevelNavigator(navigator: TopLevelNavigator | null): void {
    topLevelNavigator = navigator;
  },
  navigate(routeName: string, params?: object): void {
    topLevelNavigator?.navigate(routeName, params);
  },
};
