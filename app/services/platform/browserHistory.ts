import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

// Phones have no address bar: deep links and push links keep their own road
// (the deep link manager), and the navigators follow no history.
export const browserHistoryLinking: LinkingOptions<ParamListBase> | undefined = undefined;
