/**
 * Offers the same two async methods with empty bodies, so callers can await them without a
 * platform check.
 */
export type AnalyticsParams = Record<string, string | number | boolean>;

// The browser build reports nothing.
export const analytics = {
  async logScreenView(_screenName: string, _screenClass: string): Promise<void> {},
  async logEvent(_name: string, _params?: AnalyticsParams): Promise<void> {},
};
