// Some routes take an operation of the opening screen as a parameter (the
// picker's `addContact`, the details' `actionUser`). The navigators warn, in
// development builds, about any value that cannot be written out; for those
// routes and parameters only, the warning is dropped.

const allowed = new Set<string>();
let installed = false;

const WARNING = /^Non-serializable values were found in the navigation state\. Check:\n\n(.*) \((?:Function)\)\n/;

function isAllowed(message: unknown): boolean {
  if (typeof message !== 'string') return false;
  const path = WARNING.exec(message)?.[1];
  if (!path) return false;
  // "Tabs > Contact > ContactPicker > params.addContact"
  const [route, param] = path.split(' > ').slice(-2);
  return allowed.has(`${route ?? ''} > ${param ?? ''}`);
}

export function allowOperationParams(route: string, params: readonly string[]): void {
  for (const param of params) allowed.add(`${route} > params.${param}`);
  if (installed) return;
  installed = true;
  const warn = console.warn.bind(console);
  console.warn = (...args: unknown[]) => {
    if (isAllowed(args[0])) return;
    warn(...args);
  };
}
