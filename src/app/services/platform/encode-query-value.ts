/**
 * Percent-encodes text as a URL query value (UTF-8). Unlike `encodeURIComponent` alone it also
 * encodes `!'()*`, so every reserved character arrives literally; a line break becomes %0A.
 */
export function encodeQueryValue(text: string): string {
  return encodeURIComponent(text).replace(
    /[!'()*]/g,
    (c) => '%' + c.charCodeAt(0).toString(16).toUpperCase(),
  );
}
