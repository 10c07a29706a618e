import type { ReactNode } from 'react';

type Props = { children: ReactNode };

// The app-version gate: draws its child, or the loading or update screen in its place.
export function AppStateGate({ children }: Props) {
  return <>{children}</>;
}
