// The browser's idle callbacks, held for the test to run: `install` in a
// beforeEach, `remove` in an afterEach, `runAll` for one idle moment.
type IdlePage = { requestIdleCallback?: unknown; cancelIdleCallback?: unknown };

export function fakeIdleTasks() {
  const page = globalThis as unknown as IdlePage;
  let tasks: (() => void)[] = [];
  return {
    install() {
      tasks = [];
      page.requestIdleCallback = (task: () => void) => tasks.push(task);
      page.cancelIdleCallback = (handle: number) => {
        tasks[handle - 1] = () => undefined;
      };
    },
    remove() {
      delete page.requestIdleCallback;
      delete page.cancelIdleCallback;
    },
    pending: () => tasks.length,
    runAll() {
      for (const task of tasks.splice(0)) task();
    },
  };
}
