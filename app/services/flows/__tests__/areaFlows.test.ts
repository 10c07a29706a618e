/*
 * Runs the real RootRequestFlow on a small store and checks from which moment a request is
 * handled. A recording middleware logs the type of each action, and the tests count the steps a
 * family's flow dispatched beside its request. Area flows must start to answer once they are
 * loaded, without a second watcher when they are registered again.
 */
import { configureStore, Tuple, type Middleware } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';

import { ActionCreators as AC } from '../../../store/actions/ActionCreators';
import { RootReducer } from '../../../store/RootReducer';

// A module registry of its own, where the flow registry holds only the first
// screen's flows, as in the app before any area has loaded; the store's
// runner and the loader share it.
function freshApp() {
  let app: {
    store: { dispatch: (action: { type: string }) => unknown };
    loadAreaFlows: () => Promise<void>;
    registerFlows: (flows: readonly unknown[]) => void;
    areaFlowTable: readonly unknown[];
    types: string[];
  } | undefined;
  // Every require has to stay inside this callback, or the store and the loader would use
  // different copies of the flow registry.
  jest.isolateModules(() => {
    jest.dontMock('../flowRegistry');
    const { RootRequestFlow } = require('../RootRequestFlow');
    const runner = createSagaMiddleware();
    const types: string[] = [];
    const recorder: Middleware = () => (next) => (action) => {
      types.push((action as { type: string }).type);
      return next(action);
    };
    // The saga middleware passes an action on before its sagas see it, so the recorder logs a
    // request ahead of the steps it causes.
    const store = configureStore({ reducer: RootReducer, middleware: () => new Tuple(runner, recorder), devTools: false });
    // A saga can be run only once its middleware is mounted, hence after configureStore.
    runner.run(RootRequestFlow);
    app = {
      store,
      types,
      loadAreaFlows: require('../areaFlowsLoader').loadAreaFlows,
      registerFlows: require('../flowRegistry').registerFlows,
      areaFlowTable: require('../areaFlowTable').areaFlowTable,
    };
  });
  return app!;
}

// What the family's flow dispatched (its pipeline's steps), beside the requests themselves.
const handled = (types: string[], family: string) =>
  types.filter((type) => type.startsWith(`${family}_`) && type !== `${family}_REQUEST`);

describe("the areas' request flows", () => {
  test('run once the areas have loaded, beside the first screen\'s, each request taken once whatever the registrations', async () => {
    const app = freshApp();
    app.store.dispatch(AC.GetChildrenActions.GetChildrenRequest());
    expect(handled(app.types, 'GETCHILDREN')).toEqual([]);

    await app.loadAreaFlows();
    await app.loadAreaFlows();
    app.registerFlows(app.areaFlowTable);
    // Emptied in place, because the recorder keeps pushing to this same array.
    app.types.length = 0;
    app.store.dispatch(AC.GetChildrenActions.GetChildrenRequest());
    // Read before any await, so just the first step has been dispatched; a second watcher would
    // make it two.
    expect(handled(app.types, 'GETCHILDREN')).toHaveLength(1);
  });

  test("the first screen's flows run from the start: the count poller's request and the sign-in", () => {
    const app = freshApp();
    app.store.dispatch(AC.GetNotificationsCountActions.GetNotificationsCountRequest());
    app.store.dispatch(AC.LoginActions.LoginRequest({ email: 'a@exemple.fr', password: 'secret' }));
    expect(handled(app.types, 'GETNOTIFICATIONSCOUNT')).toHaveLength(1);
    expect(handled(app.types, 'LOGIN')).toHaveLength(1);
  });
});
