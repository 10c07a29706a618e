/*
 * Exercises lazyArea, which wraps a loader in a component, and the hooks that load areas or draw
 * them ahead in idle time. Loads are held by the test, and idle tasks run on request, so each
 * stage between asking for an area and drawing it can be checked. Later groups build on the first:
 * idle loading takes the same areas, drawing ahead follows a finished load, and the last group
 * checks that an area's texts arrive with it.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { renderAhead } from '../../../services/platform/renderAhead';
import { lazyArea, useDrawnAhead, usePreloadWhenIdle, type LazyArea } from '../lazyArea';
import { fakeIdleTasks } from '../../../../test-utils/fakeIdleTasks';

// The browser's idle tasks, run by the test.
jest.mock('../../../services/platform/idleTasks', () => jest.requireActual('../../../services/platform/idleTasks.web'));
// What is drawn ahead, kept for the test to draw.
jest.mock('../../../services/platform/renderAhead', () => ({ renderAhead: jest.fn(() => Promise.resolve()) }));

function Greeting({ name }: { name: string }) {
  return <Text>Bonjour {name}</Text>;
}

// A load the test ends when it wants.
function heldLoad() {
  // Does nothing until load is called; each call then swaps in the function that ends that latest
  // load.
  let finish: (outcome: { component?: typeof Greeting; error?: Error }) => void = () => undefined;
  const load = jest.fn(
    () =>
      new Promise<typeof Greeting>((resolve, reject) => {
        // An error rejects the load; without one it resolves with the given component, or Greeting
        // if none was given.
        finish = ({ component, error }) => (error ? reject(error) : resolve(component ?? Greeting));
      }),
  );
  // The wrapper reads finish when it is called, not when heldLoad returns, so it reaches the load
  // in progress even after a retry. Running it in act lets the resulting redraw complete.
  return { load, finish: (outcome: Parameters<typeof finish>[0] = {}) => act(async () => finish(outcome)) };
}

describe('an area loaded on demand', () => {
  test('draws nothing while it loads, then the area with its props', async () => {
    const { load, finish } = heldLoad();
    const Area = lazyArea(load);
    render(<Area name="Léa" />);
    expect(screen.toJSON()).toBeNull();

    await finish();
    expect(screen.getByText('Bonjour Léa')).toBeTruthy();
  });

  // Preloading ends before the first render, so that render has the component at hand and needs no
  // empty pass. The second render shows that separate mounts share the one load.
  test('once loaded, draws in its first render, and loads only once', async () => {
    const { load, finish } = heldLoad();
    const Area = lazyArea(load);
    const preloaded = Area.preload();
    await finish();
    await preloaded;

    render(<Area name="Tom" />);
    // No render pass, no waiting: the area is there at once.
    expect(screen.getByText('Bonjour Tom')).toBeTruthy();
    render(<Area name="Zoé" />);
    expect(load).toHaveBeenCalledTimes(1);
  });

  // The area sits beside another text so that the test can tell a failure kept in its place from
  // one that takes down the whole screen.
  test('a failed load draws a message and a retry in its place; a retry loads it again and draws it', async () => {
    const { load, finish } = heldLoad();
    const Area = lazyArea(load);
    // React reports errors caught while drawing through console.error; silencing it keeps the
    // expected failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <View>
        <Text>Onglets</Text>
        <Area name="Léa" />
      </View>,
    );
    await finish({ error: new Error('Loading module /AgendaStack.js failed.') });
    // The frame around the area stays drawn.
    expect(screen.getByText('Onglets')).toBeTruthy();
    expect(screen.getByRole('alert')).toHaveTextContent(
      "Il semblerait que vous n'ayez pas de connexion internet actuellement. Merci d'essayer de nouveau dans quelques instants",
    );
    expect(screen.queryByText('Bonjour Léa')).toBeNull();

    // Retried, and failing again: the retry stays.
    fireEvent.press(screen.getByRole('button', { name: 'RÉESSAYER' }));
    // The message goes as soon as the retry starts, and returns only if that load fails too.
    expect(screen.queryByRole('alert')).toBeNull();
    await finish({ error: new Error('toujours hors ligne') });
    expect(screen.getByRole('alert')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'RÉESSAYER' }));
    await finish();
    expect(screen.getByText('Bonjour Léa')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
    // Three loads: the first visit, the retry that failed and the retry that succeeded.
    expect(load).toHaveBeenCalledTimes(3);
    jest.restoreAllMocks();
  });

  test('a failed preload rejects, and the visit that follows loads again', async () => {
    const { load, finish } = heldLoad();
    const Area = lazyArea(load);
    // The expectation is attached before the load fails, so the rejection already has a handler
    // when it happens.
    const preloaded = expect(Area.preload()).rejects.toThrow('hors ligne');
    await finish({ error: new Error('hors ligne') });
    await preloaded;

    render(<Area name="Tom" />);
    await finish();
    expect(screen.getByText('Bonjour Tom')).toBeTruthy();
    // The failed preload is not remembered: the visit makes a second call instead of reusing the
    // rejection.
    expect(load).toHaveBeenCalledTimes(2);
  });

  // Here the load succeeds and the component throws, which gives a different message from a failed
  // load.
  test('an area that breaks while drawing shows the general error and a retry, inside the frame', async () => {
    let broken = true;
    function Fragile() {
      if (broken) throw new Error('bug');
      return <Text>Réparé</Text>;
    }
    const { load, finish } = heldLoad();
    const Area = lazyArea(load);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<Area name="" />);
    await finish({ component: Fragile as unknown as typeof Greeting });
    expect(screen.getByRole('alert')).toHaveTextContent("Une erreur s'est produite, veuillez essayer de nouveau.");

    broken = false;
    fireEvent.press(screen.getByRole('button', { name: 'RÉESSAYER' }));
    expect(screen.getByText('Réparé')).toBeTruthy();
    // The retry draws the component already loaded; it does not load it again.
    expect(load).toHaveBeenCalledTimes(1);
    jest.restoreAllMocks();
  });
});

describe('areas loaded ahead when idle', () => {
  const idle = fakeIdleTasks();
  // A view of the global object on which requestIdleCallback is optional, so that a test can
  // delete it.
  const page = globalThis as unknown as { requestIdleCallback?: unknown };

  beforeEach(() => idle.install());
  afterEach(() => idle.remove());

  const runIdle = () => act(async () => idle.runAll());

  function Screen({ areas }: { areas: LazyArea<{ name: string }>[] }) {
    usePreloadWhenIdle(areas);
    return <Text>Accueil</Text>;
  }

  // The areas load one after the other: the second stays at 0 calls until the first has finished
  // and another idle moment comes.
  test('nothing loads before the browser is idle, then each area in turn', async () => {
    const first = heldLoad();
    const second = heldLoad();
    const areas = [lazyArea(first.load), lazyArea(second.load)];
    render(<Screen areas={areas} />);
    expect([first.load, second.load].map((load) => load.mock.calls.length)).toEqual([0, 0]);

    await runIdle();
    expect([first.load, second.load].map((load) => load.mock.calls.length)).toEqual([1, 0]);
    await first.finish();
    await runIdle();
    expect([first.load, second.load].map((load) => load.mock.calls.length)).toEqual([1, 1]);
  });

  // Unmounting before the idle moment cancels the wait, so running the idle tasks afterwards
  // starts no load.
  test('a screen left before the browser was idle loads nothing', async () => {
    const { load } = heldLoad();
    const areas = [lazyArea(load)];
    render(<Screen areas={areas} />).unmount();

    await runIdle();
    expect(load).not.toHaveBeenCalled();
  });

  describe('and drawn ahead', () => {
    const drawnAhead = jest.mocked(renderAhead);
    // The module mock is shared by the tests here, and its earlier calls would spoil the counts.
    beforeEach(() => drawnAhead.mockClear());
    const store = configureStore({ reducer: () => ({}) });

    // useDrawnAhead turns the areas into a list that usePreloadWhenIdle loads as usual, adding the
    // drawing to each finished load.
    function SignInScreen({ areas }: { areas: LazyArea<{ name: string }>[] }) {
      usePreloadWhenIdle(useDrawnAhead(areas as LazyArea<object>[]));
      return <Text>Connexion</Text>;
    }
    // The Provider gives the hook a store to find, since drawing ahead needs the surroundings of
    // the screen that asks for it.
    const showScreen = (areas: LazyArea<{ name: string }>[]) =>
      render(
        <Provider store={store}>
          <SignInScreen areas={areas} />
        </Provider>,
      );

    // The first screen closes before any idle moment and the second takes over. Idle time alone
    // starts the load; the drawing is asked for only after it ends.
    test('once loaded, each area is drawn ahead once in the page, with what it needs around it', async () => {
      const { load, finish } = heldLoad();
      const areas = [lazyArea(load)];
      showScreen(areas).unmount();
      showScreen(areas);
      await runIdle();
      expect(drawnAhead).not.toHaveBeenCalled();
      await finish();
      expect(drawnAhead).toHaveBeenCalledTimes(1);

      // The drawing ahead holds the area itself, ready to draw.
      render(drawnAhead.mock.calls[0]?.[0] as ReactElement);
      expect(screen.getByText(/^Bonjour/)).toBeTruthy();

      // A later screen that loads the same area draws nothing ahead again.
      showScreen(areas);
      await runIdle();
      expect(drawnAhead).toHaveBeenCalledTimes(1);
    });

    // A failed load must not stop the queue: the next idle moment moves on to the second area.
    // That one is still loading when the test ends, so nothing has been drawn ahead.
    test('an area whose load fails is not drawn ahead, and the next area still loads', async () => {
      const failing = heldLoad();
      const next = heldLoad();
      showScreen([lazyArea(failing.load), lazyArea(next.load)]);
      await runIdle();
      await failing.finish({ error: new Error('Loading module /TabsNavigator.js failed.') });
      await runIdle();
      expect(next.load).toHaveBeenCalledTimes(1);
      expect(drawnAhead).not.toHaveBeenCalled();
    });
  });

  // The callback is removed before the render, because the hook then has to fall back to a timer.
  // Fake timers let 500 ms pass at once, and the load must have started by then.
  test('without idle callbacks, the areas load after a short delay', async () => {
    delete page.requestIdleCallback;
    jest.useFakeTimers();
    const { load } = heldLoad();
    const areas = [lazyArea(load)];
    render(<Screen areas={areas} />);
    expect(load).not.toHaveBeenCalled();

    await act(async () => {
      await jest.advanceTimersByTimeAsync(500);
    });
    expect(load).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});

describe("an area's texts", () => {
  // A module registry of its own: the translator holds only the first screen's
  // texts, as in the app before any area has loaded.
  function freshModules() {
    // Filled inside the isolateModules callback, which runs synchronously, so it is set by the
    // time it is returned.
    let modules: { lazyArea: typeof lazyArea; Translator: { t: (key: string) => string } } | undefined;
    // Taken outside the isolated registry: hooks fail when the component and the renderer use
    // different copies of React.
    const react = jest.requireActual('react');
    jest.isolateModules(() => {
      // One React for the renderer and the area; the translator as the app loads it.
      jest.doMock('react', () => react);
      jest.dontMock('../../../texts/Translator');
      // Both are required in the same registry, so the area adds its texts to the very translator
      // the test reads.
      modules = { lazyArea: require('../lazyArea').lazyArea, Translator: require('../../../texts/Translator').Translator };
    });
    return modules!;
  }

  test('are there when the area first draws, and the first screen keeps its own', async () => {
    const { lazyArea: isolatedLazyArea, Translator } = freshModules();
    // A text not loaded yet reads as an empty string, which confirms the starting point before the
    // area loads.
    expect(Translator.t('App.Scenes.LoginView.createAccount')).toBe('');
    function LoginTitle() {
      return <Text>{Translator.t('App.Scenes.LoginView.createAccount')}</Text>;
    }
    const { load, finish } = heldLoad();
    const Area = isolatedLazyArea(load);
    render(<Area name="" />);

    // The held load supplies only the component, so the title can appear only if lazyArea brings
    // in the texts before the first drawing.
    await finish({ component: LoginTitle });
    expect(screen.getByText('Créer un compte')).toBeTruthy();
    expect(Translator.t('App.Scenes.OnBoardingView.title2')).toBe('Partagez facilement les trajets !');
    expect(Translator.t('App.General.Button.skip')).toBe('Passer');
  });
});
