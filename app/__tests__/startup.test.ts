/*
 * Loads the app's entry module in a fresh registry and checks the order of its start-up side
 * effects. The store, services, locale and start decision are replaced by fakes that push a label
 * into one shared array. The registration spy adds the last label, and the test compares the whole
 * array, so a moved, missing or repeated step fails it.
 */
import { AppRegistry } from 'react-native';


// The root module's start-up steps, recorded in the order they run.
function loadRootModuleRecordingSteps() {
  const steps: string[] = [];
  // A fresh registry makes the root module's top-level steps run again. `doMock` is not hoisted,
  // so the factories can close over `steps`.
  jest.isolateModules(() => {
    jest.doMock('../store/StateStore', () => {
      // Pushed when the factory runs, which is at the store's first load.
      steps.push('store created');
      return { StateStore: { getState: () => ({}), dispatch: jest.fn(), subscribe: jest.fn() } };
    });
    jest.doMock('../services/reachability/ReachabilityManager', () => ({
      ReachabilityManager: {
        getInstance: () => {
          steps.push('reachability instance');
          return { setup: () => steps.push('reachability setup') };
        },
      },
    }));
    jest.doMock('../components/date/DateLocale', () => ({
      localeLang: { fr: 'fr' },
      setDateLocale: (locale: string) => steps.push(`date locale ${locale}`),
    }));
    jest.doMock('../services/session/SessionManager', () => ({
      SessionManager: { getInstance: () => ({ setup: () => steps.push('session setup') }) },
    }));
    jest.doMock('../scenes/AppFrame/startDestination', () => ({
      beginStartDecision: () => {
        steps.push('start destination decided');
        return Promise.resolve();
      },
    }));
    const register = jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((name) => {
      // Registrations under other names are let through without being recorded.
      if (name === 'Tamporel') steps.push('registered');
      return name;
    });
    require('../../index');
    expect(register).toHaveBeenCalledWith('Tamporel', expect.any(Function));
    register.mockRestore();
  });
  return steps;
}

describe('start-up', () => {
  afterEach(() => jest.resetModules());

  it('creates the store, wires the services, begins deciding the first screen, then registers the root under "Tamporel"', () => {
    expect(loadRootModuleRecordingSteps()).toEqual([
      'store created',
      'reachability instance',
      'reachability setup',
      'date locale fr',
      'session setup',
      'start destination decided',
      'registered',
    ]);
  });
});

