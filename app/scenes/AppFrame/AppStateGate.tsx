import { useEffect, useRef, useState, type ReactNode } from 'react';
import { AppState } from 'react-native';

import { AppConfigChecker } from './AppConfigChecker';
import { gateOnAppState, gateOnCheckResult, gateScreen, initialGateState, type GateState } from './gateTable';
import { LoadingView } from './LoadingView';
import { UpdateView } from './UpdateView';

type Props = { children: ReactNode };

function platformAppState(): string {
  const state: unknown = AppState.currentState;
  return typeof state === 'string' ? state : 'unknown';
}

// The app-version gate: draws its child, or the loading or update screen in its
// place. The child is dropped while they show, so the root navigator comes back
// fresh and routes again.
export function AppStateGate({ children }: Props) {
  const [gate, setGate] = useState<GateState>(() => initialGateState(platformAppState()));
  // App-state events arrive outside drawing: they read the latest state here.
  const latest = useRef(gate);

  useEffect(() => {
    let alive = true;
    const apply = (next: GateState) => {
      latest.current = next;
      setGate(next);
    };
    const _handlingNewAppState = (nextAppState: string) => {
      const { state, check } = gateOnAppState(latest.current, nextAppState);
      apply(state);
      if (!check) return;
      // Results are applied as they arrive, a later one deciding.
      void AppConfigChecker.checkAppConfig().then((result) => {
        if (alive) apply(gateOnCheckResult(latest.current, result));
      });
    };
    const subscription = AppState.addEventListener('change', _handlingNewAppState);
    return () => {
      alive = false;
      subscription.remove();
    };
  }, []);

  switch (gateScreen(gate)) {
    case 'loading':
      return <LoadingView shouldNotHandleNextView />;
    case 'update':
      return <UpdateView appUrl={gate.appStoreUrl} />;
    default:
      return <>{children}</>;
  }
}
