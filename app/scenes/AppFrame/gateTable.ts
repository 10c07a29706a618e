import type { AppConfigResult } from './AppConfigChecker';

// What the version gate remembers for the app's whole life.
export interface GateState {
  currentState: string;
  shouldDisplayLoading: boolean;
  shouldDisplayOutdatedConfig: boolean;
  appStoreUrl: string;
}

export type GateScreen = 'loading' | 'update' | 'app';

export const initialGateState = (currentState: string): GateState => ({
  currentState,
  shouldDisplayLoading: false,
  shouldDisplayOutdatedConfig: false,
  appStoreUrl: '',
});

/** A new app state: the next gate state and whether a version check starts. */
export function gateOnAppState(state: GateState, next: string): { state: GateState; check: boolean } {
  if (state.currentState === 'unknown' && next === 'active') {
    return { state: { ...state, shouldDisplayLoading: true, currentState: 'active' }, check: true };
  }
  // Back from the background: checked again, the recorded state left as it was.
  if (state.currentState === 'background' && next === 'active') return { state, check: true };
  return { state: { ...state, currentState: next }, check: false };
}

export function gateOnCheckResult(state: GateState, result: AppConfigResult): GateState {
  return result.isAuthorized
    ? { ...state, shouldDisplayLoading: false, shouldDisplayOutdatedConfig: false }
    : { ...state, shouldDisplayLoading: false, shouldDisplayOutdatedConfig: true, appStoreUrl: result.appUrl };
}

export function gateScreen(state: GateState): GateScreen {
  if (state.shouldDisplayLoading) return 'loading';
  if (state.shouldDisplayOutdatedConfig) return 'update';
  return 'app';
}
