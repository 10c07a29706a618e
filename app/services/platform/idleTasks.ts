// Native builds hold every area in one bundle: there is nothing to load ahead.
export function whenIdle(_task: () => void): () => void {
  return () => undefined;
}
