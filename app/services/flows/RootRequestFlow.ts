import { all } from 'redux-saga/effects';

// Registers one flow per request type; the table of flows fills this in.
export function* RootRequestFlow(): Generator {
  yield all([]);
}
