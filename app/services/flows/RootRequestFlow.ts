import type { Action } from 'redux';
import type { SagaIterator, Task } from 'redux-saga';
import { all, call, cancel, fork, take, takeEvery, takeLatest } from 'redux-saga/effects';

import type { Flow } from './flowRow';
import { flowsAfter } from './flowRegistry';
import { runRequest } from './runRequest';

// Like takeLatest, but a newer request only stops the one of its own key (two
// conversations open at once each keep their fetch).
function* takeLatestPerKey(flow: Flow, keyOf: (action: Action) => string | number): SagaIterator {
  const running = new Map<string | number, Task>();
  while (true) {
    const action = (yield take(flow.requestType)) as Action;
    const key = keyOf(action);
    const previous = running.get(key);
    if (previous?.isRunning()) yield cancel(previous);
    running.set(key, (yield fork(runRequest, flow, action)) as Task);
  }
}

function watchOne(flow: Flow) {
  if (flow.effect === 'every') return takeEvery(flow.requestType, runRequest, flow);
  if (flow.latestOf) return fork(takeLatestPerKey, flow, flow.latestOf);
  return takeLatest(flow.requestType, runRequest, flow);
}

// One registration per request type, for the life of the app. The newest request
// of a type wins, but for the families whose row asks for every outcome.
function* watch(flows: readonly Flow[]): SagaIterator {
  yield all(flows.map(watchOne));
}

// The flows registered so far, then those of each area as it loads.
export function* RootRequestFlow(): SagaIterator {
  let watched = 0;
  while (true) {
    const flows: readonly Flow[] = yield call(flowsAfter, watched);
    watched += flows.length;
    yield fork(watch, flows);
  }
}
