/*
 * Forwards screen views and events to Firebase, looking up the analytics instance on each call; a
 * rejected call reaches the awaiting caller.
 */
import { getAnalytics, logEvent, logScreenView } from '@react-native-firebase/analytics';

export type AnalyticsParams = Record<string, string | number | boolean>;

// Firebase Analytics, on Android and iOS.
export const analytics = {
  async logScreenView(screenName: string, screenClass: string): Promise<void> {
    // The bare name is the imported function, not this method, so nothing recurses.
    await logScreenView(getAnalytics(), { screen_name: screenName, screen_class: screenClass });
  },
  async logEvent(name: string, params?: AnalyticsParams): Promise<void> {
    await logEvent(getAnalytics(), name, params);
  },
};
