// The part of react-dom's client the browser build calls itself (react-native-web
// brings react-dom, without its types).
declare module 'react-dom/client' {
  import type { ReactNode } from 'react';

  type ErrorHandler = (error: unknown) => void;
  export interface Root {
    render(children: ReactNode): void;
    unmount(): void;
  }
  export function createRoot(
    container: Element,
    options?: { onCaughtError?: ErrorHandler; onUncaughtError?: ErrorHandler; onRecoverableError?: ErrorHandler },
  ): Root;
}
