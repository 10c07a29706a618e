import type { Action } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { ApiClient, type ApiAnswer } from '../api/ApiClient';
import { ErrorHandler } from '../errors/ErrorHandler';
import { TMRError } from '../errors/TMRError';
import { ReachabilityManager } from '../reachability/ReachabilityManager';
import type { Flow } from './flowRow';
import { buildFormData } from './multipart';

const SUCCESS_STATUS = 200;

// Route, body and form are built inside the flow's failure scope.
async function send(flow: Flow, action: Action): Promise<ApiAnswer> {
  const path = flow.route(action);
  if (flow.method === 'get') return ApiClient.get(path);
  if (flow.method === 'delete') return ApiClient.delete(path);
  const form = flow.multipart?.(action);
  if (form) return ApiClient[flow.method](path, await buildFormData(form), { multipart: true });
  return ApiClient[flow.method](path, flow.body?.(action));
}

// The one road of every request flow: reachability, in progress, call, success
// on 200 only, and any failure on the way (a refused answer in a slice or an
// extra step included) as the family's Failure action.
export function* requestRoad(flow: Flow, action: Action): SagaIterator {
  try {
    if (!flow.skipsReachability) ReachabilityManager.getInstance().checkInternetReachibility();
    yield put(flow.inProgress());
    const answer = (yield call(send, flow, action)) as ApiAnswer;
    // Any other 2xx would otherwise leave the family loading for ever.
    if (answer.status !== SUCCESS_STATUS) throw new TMRError(flow.errorType);
    if (flow.beforeSuccess) yield* flow.beforeSuccess(answer.data, action);
    yield put(flow.success(answer.data, action));
    if (flow.afterSuccess) yield* flow.afterSuccess(answer.data, action);
  } catch (failure) {
    yield put(flow.failure(ErrorHandler.handleError(failure, flow.errorType), action));
  }
}
