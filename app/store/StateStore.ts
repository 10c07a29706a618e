import { configureStore, Tuple } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';

import { RootRequestFlow } from '../services/flows/RootRequestFlow';
import { RootReducer } from './RootReducer';

const requestFlowRunner = createSagaMiddleware();

// The store holds the session token: the devtools hook is only composed in
// development builds, never in a production browser with the extension.
export const StateStore = configureStore({
  reducer: RootReducer,
  middleware: () => new Tuple(requestFlowRunner),
  devTools: __DEV__,
});

requestFlowRunner.run(RootRequestFlow);

export type AppStore = typeof StateStore;
export type AppDispatch = typeof StateStore.dispatch;
