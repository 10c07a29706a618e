import { Activity, Component, type ReactElement, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';

// How often, and how long, the drawing ahead is looked for before it is put away.
const CHECK_MS = 100;
const GIVE_UP_MS = 10_000;

const ignore = () => undefined;

// A tree drawn ahead that fails is simply not drawn ahead: its real opening shows the fault.
class Quiet extends Component<{ children: ReactNode; onFailed: () => void }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  componentDidCatch() {
    this.props.onFailed();
  }
  render() {
    return this.state.failed ? null : this.props.children;
  }
}

/**
 * Draws `element` once, out of the page and hidden, then puts it away. A
 * screen's first opening pays for compiling its code, running its modules and
 * writing its styles; done here, while the user is still on the screen before,
 * that opening only draws. Hidden, the tree runs none of its effects: no
 * request, no focus move, no subscription, nothing of it reaches the page.
 */
export function renderAhead(element: ReactElement): Promise<void> {
  const container = document.createElement('div');
  const root = createRoot(container, { onCaughtError: ignore, onUncaughtError: ignore, onRecoverableError: ignore });
  let failed = false;
  root.render(
    <Quiet onFailed={() => (failed = true)}>
      <Activity mode="hidden">{element}</Activity>
    </Quiet>,
  );
  const startedAt = Date.now();
  return new Promise((resolve) => {
    const check = () => {
      // The hidden part is drawn at the lowest priority, after the rest: it is
      // done once its nodes are in the container.
      if (failed || container.firstElementChild || Date.now() - startedAt > GIVE_UP_MS) {
        root.unmount();
        resolve();
      } else setTimeout(check, CHECK_MS);
    };
    setTimeout(check, CHECK_MS);
  });
}
