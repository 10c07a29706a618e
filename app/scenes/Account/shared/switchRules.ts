/** Whether any switch differs from the loaded settings; nothing loaded yet counts as no difference. */
export function switchesDiffer<K extends string>(values: Record<K, boolean>, loaded: Record<K, boolean> | undefined): boolean {
  if (!loaded) return false;
  return (Object.keys(values) as K[]).some((field) => values[field] !== loaded[field]);
}
