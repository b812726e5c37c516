/** The text of `key` in a label map; `fallback` (the empty text unless given) for a key it lacks. */
export function labelOf(
  map: Readonly<Record<string, string>>,
  key: unknown,
  fallback = '',
): string {
  return typeof key === 'string' && Object.hasOwn(map, key) ? map[key] : fallback;
}
