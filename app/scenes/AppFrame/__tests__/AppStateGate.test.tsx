/*
 * Plays sequences of app state changes and server answers through AppStateGate and checks the
 * screen after each step. The mocked AppState hands its listener to the test, and each version
 * request is parked in held until a step answers it, so checks can overlap and finish in any
 * order. At the end the number of requests and of App mounts is compared, which tells an app kept
 * in place from one created again.
 */
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { AppState, Text } from 'react-native';

import { apiHttp } from '../../../services/api/ApiClient';
import { FakeHttp } from '../../../../test-utils/fakeHttp';
import { AppStateGate } from '../AppStateGate';

jest.mock('../../../services/platform/appVersion', () => ({ installedAppVersion: () => '1.2.0' }));

/**
 * With 1.2.0 installed, a supported 1.0.0 lets the app through, while 1.10.0 refuses it because 2
 * is below 10.
 */
const ANSWERS = {
  ok: [200, { supported_version: '1.0.0', app_url: 'https://store.example/tamporel' }],
  refuse: [200, { supported_version: '1.10.0', app_url: 'https://store.example/tamporel' }],
  fail: [500, {}],
} as const;

type Screen = 'app' | 'loading' | 'update';
/**
 * Both forms end with the screen expected after the step, which lets the loop read it as the last
 * element. The number in an answer is the index of the request it ends, counted from 0.
 */
type Step = ['state', string, Screen] | ['answer', number, keyof typeof ANSWERS, Screen];

const http = new FakeHttp(apiHttp);
/**
 * Resolvers of the parked requests, in the order the requests were made.
 */
let held: ((answer: readonly [number, object]) => void)[] = [];
let appStateListener: (state: string) => void = () => undefined;
let mounts = 0;

function App() {
  // Runs on mount and not on a redraw, so mounts counts how many times the gate created its
  // children.
  useEffect(() => {
    mounts += 1;
  }, []);
  return <Text>app</Text>;
}

/**
 * The gate's own screens are looked for first, so the app's text counts only when neither of them
 * is drawn.
 */
function shownScreen(screen: ReturnType<typeof render>): Screen | undefined {
  if (screen.queryByTestId('loading-view')) return 'loading';
  if (screen.queryByTestId('update-view')) return 'update';
  if (screen.queryByText('app')) return 'app';
  return undefined;
}

beforeEach(() => {
  held = [];
  mounts = 0;
  http.reset();
  // The promise stays pending until a step calls its resolver with a status and a body.
  http.onGet('/version/ios').reply(() => new Promise((resolve) => held.push(resolve as never)));
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: string) => void;
    return { remove: jest.fn() } as never;
  });
});
// The test renderer's app state stands in for the platform's.
const platformCurrentState = Object.getOwnPropertyDescriptor(AppState, 'currentState');
// Restoring mocks does not undo defineProperty, so the saved descriptor of currentState is put
// back by hand.
afterEach(() => {
  jest.restoreAllMocks();
  if (platformCurrentState) Object.defineProperty(AppState, 'currentState', platformCurrentState);
});

describe('AppStateGate', () => {
  // The columns after the steps are the expected requests and App mounts. In the cold start App is
  // drawn first, replaced by the loading screen, then mounted again: one request, two mounts. In
  // the overlapping case the older check answers last with a refusal, and that refusal is what
  // stays on screen.
  test.each<[string, string, Step[], number, number]>([
    [
      'cold start: its own loading screen during the one check, then a new root navigator',
      'unknown',
      [['state', 'active', 'loading'], ['answer', 0, 'ok', 'app']],
      1,
      2,
    ],
    [
      'created while already active: no check until a return from the background, which changes nothing when authorised',
      'active',
      [['state', 'active', 'app'], ['state', 'background', 'app'], ['state', 'active', 'app'], ['answer', 0, 'ok', 'app']],
      1,
      1,
    ],
    ['inactive and back: no check', 'active', [['state', 'inactive', 'app'], ['state', 'active', 'app']], 0, 1],
    [
      'refused on a return from the background, then let through on the next one, starting afresh',
      'background',
      [
        ['state', 'active', 'app'],
        ['answer', 0, 'refuse', 'update'],
        ['state', 'background', 'update'],
        ['state', 'active', 'update'],
        ['answer', 1, 'ok', 'app'],
      ],
      2,
      2,
    ],
    [
      'a check still running when another starts: results applied as they arrive, the later deciding',
      'background',
      [['state', 'active', 'app'], ['state', 'active', 'app'], ['answer', 1, 'ok', 'app'], ['answer', 0, 'refuse', 'update']],
      2,
      1,
    ],
    ['a failed check lets the app through', 'unknown', [['state', 'active', 'loading'], ['answer', 0, 'fail', 'app']], 1, 2],
  ])('%s', async (_case, initialState, steps, requests, navigatorsCreated) => {
    // Set before the render, so the gate finds this state when it is created.
    Object.defineProperty(AppState, 'currentState', { value: initialState, configurable: true, writable: true });
    const screen = render(
      <AppStateGate>
        <App />
      </AppStateGate>,
    );
    expect(shownScreen(screen)).toBe('app');
    for (const step of steps) {
      if (step[0] === 'state') {
        await act(async () => appStateListener(step[1]));
      } else {
        // The zero-delay timer lets the promise chain behind the answer finish inside act, before
        // the screen is read.
        await act(async () => {
          held[step[1]]?.(ANSWERS[step[2]]);
          await new Promise((resolve) => setTimeout(resolve, 0));
        });
      }
      expect(shownScreen(screen)).toBe(step[step.length - 1]);
    }
    expect(http.history.get).toHaveLength(requests);
    expect(mounts).toBe(navigatorsCreated);
    screen.unmount();
  });
});
