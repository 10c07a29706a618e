// Doubles of the services screens call, set for each test of the file that asks.
// The mocks handed back stay the same for the whole file and start each test empty.
import { AnalyticsManager } from '../app/services/analytics/AnalyticsManager';
import { NavigationService } from '../app/services/navigation/NavigationService';

// Every test on fake timers, the clock at `now` when given.
export function fakeClockAt(now?: Date): void {
  beforeEach(() => {
    jest.useFakeTimers(now ? { now } : undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
  });
}

// Navigation by name, recorded and doing nothing.
export function recordNavigation(): jest.Mock {
  const navigate = jest.fn();
  let spy: jest.SpyInstance | undefined;
  beforeEach(() => {
    navigate.mockClear();
    spy = jest.spyOn(NavigationService, 'navigate').mockImplementation(navigate);
  });
  afterEach(() => {
    spy?.mockRestore();
  });
  return navigate;
}

// The screen and event reports, recorded and answered at once.
export function recordAnalytics(): { trackScreen: jest.Mock; trackEvent: jest.Mock } {
  const trackScreen = jest.fn().mockResolvedValue(undefined);
  const trackEvent = jest.fn().mockResolvedValue(undefined);
  const spies: jest.SpyInstance[] = [];
  beforeEach(() => {
    trackScreen.mockClear();
    trackEvent.mockClear();
    spies.push(
      jest.spyOn(AnalyticsManager, 'trackScreenView').mockImplementation(trackScreen),
      jest.spyOn(AnalyticsManager, 'trackEvent').mockImplementation(trackEvent),
    );
  });
  afterEach(() => {
    spies.splice(0).forEach((spy) => spy.mockRestore());
  });
  return { trackScreen, trackEvent };
}
