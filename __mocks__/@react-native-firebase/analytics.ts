// Jest stand-in for analytics: the calls are recorded for the tests to read.
const analyticsInstance = { app: { name: '[DEFAULT]' } };

export const getAnalytics = jest.fn(() => analyticsInstance);
export const logScreenView = jest.fn(async () => undefined);
export const logEvent = jest.fn(async () => undefined);
export const setAnalyticsCollectionEnabled = jest.fn(async () => undefined);

export default jest.fn(() => analyticsInstance);
