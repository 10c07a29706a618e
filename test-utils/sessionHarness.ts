import { INSTALL_MARK } from '../app/services/storage/StorageKey';
import { FakeHttp } from './fakeHttp';
import { recordingStore } from './serviceFixtures';

type Modules = {
  SessionManager: typeof import('../app/services/session/SessionManager').SessionManager;
  NotificationsPoller: typeof import('../app/services/session/NotificationsPoller').NotificationsPoller;
  NavigationService: typeof import('../app/services/navigation/NavigationService').NavigationService;
  DeeplinkManager: typeof import('../app/services/push/DeeplinkManager').DeeplinkManager;
  ApiClient: typeof import('../app/services/api/ApiClient').ApiClient;
  apiHttp: typeof import('../app/services/api/ApiClient').apiHttp;
  AsyncStorage: typeof import('@react-native-async-storage/async-storage').default;
  secureStoreMemory: typeof import('./secureStoreDouble').secureStoreMemory;
};

// Fresh service singletons for each test, wired to a recording store and a fake
// HTTP layer. Every request, dispatch and navigation goes into one `log`, in the
// order they happen, so that tests can read the sequence.
// The test file must mock 'expo-secure-store' with `secureStoreDouble`.
// The device has run the app before, unless `firstLaunch` says it is a fresh install.
export function loadSessionHarness({ firstLaunch = false }: { firstLaunch?: boolean } = {}) {
  jest.resetModules();
  const modules: Modules = {
    SessionManager: require('../app/services/session/SessionManager').SessionManager,
    NotificationsPoller: require('../app/services/session/NotificationsPoller').NotificationsPoller,
    NavigationService: require('../app/services/navigation/NavigationService').NavigationService,
    DeeplinkManager: require('../app/services/push/DeeplinkManager').DeeplinkManager,
    ApiClient: require('../app/services/api/ApiClient').ApiClient,
    apiHttp: require('../app/services/api/ApiClient').apiHttp,
    AsyncStorage: require('@react-native-async-storage/async-storage'),
    secureStoreMemory: require('./secureStoreDouble').secureStoreMemory,
  };
  modules.secureStoreMemory.clear();
  if (!firstLaunch) void modules.AsyncStorage.setItem(INSTALL_MARK, '1');
  const log: string[] = [];
  const { store, actions } = recordingStore(log);
  const http = new FakeHttp(modules.apiHttp);
  const authorizations: (string | undefined)[] = [];
  http.onSend((sent) => {
    authorizations.push(sent.headers.Authorization);
    log.push(`${sent.method.toUpperCase()} ${sent.url}`);
  });
  jest.spyOn(modules.NavigationService, 'navigate').mockImplementation((name: string, params?: object) => {
    log.push(params ? `navigate ${name} ${JSON.stringify(params)}` : `navigate ${name}`);
  });
  const session = modules.SessionManager.getInstance();
  session.setup(store);
  return { ...modules, session, store, actions, log, http, authorizations };
}

// The protected entry that holds the stored profile.
export const PROFILE_ENTRY = 'user_profile';
