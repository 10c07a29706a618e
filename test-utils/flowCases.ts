import type { Action } from 'redux';

import type { TMRError } from '../app/services/errors/TMRError';
import type { TMRErrorType } from '../app/services/errors/TMRErrorType';
import type { RootState } from '../app/store/RootReducer';
import { settle, type FlowHarness } from './flowHarness';

type Method = 'get' | 'post' | 'put' | 'delete';

// One request flow run whole: what goes out, what comes back, where it lands.
export interface FlowCase {
  request: Action;
  // Method, path and JSON body (undefined for none).
  call: [method: Method, url: string, body?: unknown];
  answer?: unknown;
  success: Action;
  // A slice field after the success, and its value.
  lands?: [select: (state: RootState) => unknown, expected: unknown];
  fallback: TMRErrorType;
}

const REPLY = { get: 'onGet', post: 'onPost', put: 'onPut', delete: 'onDelete' } as const;

const bodyOf = (data: unknown): unknown => (typeof data === 'string' ? JSON.parse(data) : data);

// The server answers this one method and path only: any other call gets a 404,
// which would end the flow in its Failure.
export async function expectSuccess(harness: FlowHarness, flow: FlowCase): Promise<void> {
  const [method, url, body] = flow.call;
  harness.server.reset();
  harness.server[REPLY[method]](url).reply(200, flow.answer ?? {});
  harness.clear();

  harness.store.dispatch(flow.request);
  await settle();

  expect(harness.server.history.map((sent) => [sent.method, sent.url, bodyOf(sent.data)])).toEqual([[method, url, body]]);
  expect(harness.actions()).toEqual([flow.request, { type: expect.stringMatching(/_INPROGRESS$/) }, flow.success]);
  if (flow.lands) expect(flow.lands[0](harness.store.getState())).toEqual(flow.lands[1]);
}

// A failure that says nothing more precise ends in the family's fallback type.
export async function expectFallback(harness: FlowHarness, flow: FlowCase): Promise<void> {
  harness.server.reset();
  harness.server.onAny().reply(500);
  harness.clear();

  harness.store.dispatch(flow.request);
  await settle();

  const failure = harness.actions()[2];
  expect(harness.actions()).toHaveLength(3);
  expect(failure?.type).toMatch(/_FAILURE$/);
  expect((failure?.error as TMRError | undefined)?.type).toBe(flow.fallback);
}
