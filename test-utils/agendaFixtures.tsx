// Renders the agenda home inside a real store that records every action it is sent.
import { AgendaHomeViewContainer } from '../app/scenes/Agenda/AgendaHome/AgendaHomeViewContainer';
import type { AgendaRouteProps } from '../app/scenes/Agenda/AgendaHome/AgendaHomeView';
import { ChildModeManager } from '../app/services/childMode/ChildModeManager';
import { drawFirstFrame } from './firstFrame';
import { renderWithStore } from './homeFixtures';

type SliceOverrides = Parameters<typeof renderWithStore>[1];

// The agenda as its stack draws it; focus and route parameters given by the test.
export function renderAgenda(overrides: SliceOverrides = {}, route: AgendaRouteProps = {}, isFocused = true) {
  const element = (focused: boolean, params: AgendaRouteProps) => <AgendaHomeViewContainer isFocused={focused} {...params} />;
  const view = renderWithStore(element(isFocused, route), overrides);
  drawFirstFrame();
  const setFocus = (focused: boolean) => view.rerender(element(focused, route));
  const setRoute = (params: AgendaRouteProps) => view.rerender(element(true, { ...route, ...params }));
  return { ...view, setFocus, setRoute };
}

// A local day as the request creators carry it.
export const localDay = (day: string): Date => new Date(`${day}T00:00:00`);

// The stored child-mode flag is read once at opening; these tests never see it answer.
export function childModeFlagNeverAnswers(): void {
  let spy: jest.SpyInstance | undefined;
  beforeEach(() => {
    spy = jest.spyOn(ChildModeManager, 'isChildModeEnabled').mockReturnValue(new Promise(() => undefined));
  });
  afterEach(() => {
    spy?.mockRestore();
  });
}
