/**
 * The CSS mask image of an Ionicons icon (`ionicons/icons` gives each as an SVG data URL).
 *
 * The icon's paths are drawn black on transparent with the styles Ionic's icon element gives
 * them (outline icons are strokes 32 units wide, unfilled), so the mask's shape is the icon's.
 */
export function iconMask(dataUrl: string): string {
  const comma = dataUrl.indexOf(',');
  const header = dataUrl.slice(0, comma);
  const body = dataUrl.slice(comma + 1);
  let svg = header.endsWith(';base64') ? atob(body) : header.includes(';utf8') ? body : decodeURIComponent(body);
  const open = svg.indexOf('>', svg.indexOf('<svg'));
  if (open > 0) svg = svg.slice(0, open + 1) + ICON_STYLE + svg.slice(open + 1);
  return `url("data:image/svg+xml,${encodeURIComponent(svg)}")`;
}

const ICON_STYLE =
  '<style>svg{fill:#000}.ionicon{stroke:#000}.ionicon-fill-none{fill:none}' +
  '.ionicon-stroke-width{stroke-width:32px}</style>';
