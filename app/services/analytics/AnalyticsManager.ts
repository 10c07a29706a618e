import { analytics, type AnalyticsParams } from '../platform/analytics';
import type { AnalyticsEventKey, AnalyticsScreenKey } from './AnalyticsKeys';

export type { AnalyticsParams };

// Reports screens and a few user actions. Callers never wait for it, and a
// failure of the service never reaches the user.
export class AnalyticsManager {
  static async trackScreenView(screen: AnalyticsScreenKey): Promise<void> {
    try {
      await analytics.logScreenView(screen, screen);
    } catch {
      // Nothing is shown, retried or kept.
    }
  }

  static async trackEvent(event: AnalyticsEventKey, params?: AnalyticsParams): Promise<void> {
    try {
      await analytics.logEvent(event, params);
    } catch {
      // Nothing is shown, retried or kept.
    }
  }
}
