/**
 * Checks that the console filter drops the navigators' warning for the allowed pairs of route and
 * parameter and lets other messages through. This helper rebuilds the warning around a path,
 * because the filter recognises it by its wording. A mock replaces console.warn before the filter
 * is installed, so the filter wraps the mock and the mock's calls are what would have been
 * printed.
 */
const warning = (path: string) =>
  `Non-serializable values were found in the navigation state. Check:\n\n${path} (Function)\n\nThis can break usage such as persisting and restoring state.`;

// What reaches the console once the filter is in place.
const printed = jest.fn();
const original = console.warn;
// The mock must come first, since the filter captures console.warn at its first installation.
// Isolating the module gives it a fresh `installed` flag, so that installation does happen here.
beforeAll(() => {
  console.warn = printed;
  jest.isolateModules(() => {
    const { allowOperationParams } = require('../operationParams') as typeof import('../operationParams');
    allowOperationParams('ContactPicker', ['addContact']);
    allowOperationParams('ContactDetailsAgenda', ['actionUser']);
  });
});
afterAll(() => {
  console.warn = original;
});
beforeEach(() => printed.mockClear());

// The last two rows each change one half of an allowed pair, showing that route and parameter must
// match together.
test.each([
  ['the picker operation', 'Tabs > Contact > ContactPicker > params.addContact', false],
  ['the details operation', 'Tabs > Agenda > ContactDetailsAgenda > params.actionUser', false],
  ['another parameter of an allowed route', 'Tabs > Contact > ContactPicker > params.onDone', true],
  ['the same parameter on another route', 'Tabs > Home > PartnerDetails > params.addContact', true],
])('the navigators warning about %s is printed: %p', (_case, path, kept) => {
  console.warn(warning(path));
  expect(printed.mock.calls.length > 0).toBe(kept);
});

test('other warnings are printed', () => {
  console.warn('something else');
  expect(printed).toHaveBeenCalledWith('something else');
});
