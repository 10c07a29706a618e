import type { SagaIterator } from 'redux-saga';
import { all, call, fork, takeEvery, takeLatest } from 'redux-saga/effects';

import type { Flow } from './flowRow';
import { flowsAfter } from './flowRegistry';
import { requestRoad } from './requestRoad';

// One registration per request type, for the life of the app. The newest request
// of a type wins, but for the families whose row asks for every outcome.
function* watch(flows: readonly Flow[]): SagaIterator {
  yield all(
    flows.map((flow) =>
      flow.effect === 'every' ? takeEvery(flow.requestType, requestRoad, flow) : takeLatest(flow.requestType, requestRoad, flow),
    ),
  );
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
