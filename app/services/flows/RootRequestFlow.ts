import type { SagaIterator } from 'redux-saga';
import { all, takeEvery, takeLatest } from 'redux-saga/effects';

import { flowTable } from './flowTable';
import { requestRoad } from './requestRoad';

// One registration per request type, for the life of the app. The newest request
// of a type wins, but for the families whose row asks for every outcome.
export function* RootRequestFlow(): SagaIterator {
  yield all(
    flowTable.map((flow) =>
      flow.effect === 'every'
        ? takeEvery(flow.requestType, requestRoad, flow)
        : takeLatest(flow.requestType, requestRoad, flow),
    ),
  );
}
