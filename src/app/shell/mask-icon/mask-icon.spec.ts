/*
 * Checks `iconMask` by undoing its last step: `svgOf` strips the CSS wrapper and percent-decodes
 * the rest, so most assertions read plain SVG text.
 */
import { exitOutline, menuSharp } from 'ionicons/icons';
import { describe, expect, it } from 'vitest';

import { iconMask } from './mask-icon';

/** The SVG inside a mask value. */
const svgOf = (mask: string) => decodeURIComponent(mask.match(/^url\("data:image\/svg\+xml,(.*)"\)$/)![1]);

describe('iconMask', () => {
  it('keeps the icon drawing and gives it the styles of an outline icon', () => {
    const svg = svgOf(iconMask(exitOutline));
    expect(svg).toMatch(/^<svg xmlns='http:\/\/www\.w3\.org\/2000\/svg' viewBox='0 0 512 512' class='ionicon'><style>/);
    expect(svg).toContain('.ionicon-fill-none{fill:none}.ionicon-stroke-width{stroke-width:32px}');
    // The style element goes in right after the opening `svg` tag, so everything from the first
    // `<path` onward must come through unchanged.
    expect(svg).toContain(exitOutline.slice(exitOutline.indexOf('<path')));
  });

  it('reads base64 and percent-encoded data URLs alike', () => {
    const raw = `<svg viewBox='0 0 512 512'><path d='M0 0h512'/></svg>`;
    // A `;utf8` body is used as it stands, which makes its result the reference for the base64 and
    // percent-decoding branches.
    const expected = svgOf(iconMask(`data:image/svg+xml;utf8,${raw}`));
    expect(svgOf(iconMask(`data:image/svg+xml;base64,${btoa(raw)}`))).toBe(expected);
    expect(svgOf(iconMask(`data:image/svg+xml,${encodeURIComponent(raw)}`))).toBe(expected);
  });

  it('gives a CSS url whose quotes and hashes are escaped', () => {
    const withHash = `data:image/svg+xml;utf8,<svg><path fill="#000" d='M0 0'/></svg>`;
    // A raw double quote would end the CSS string early and a raw `#` would start a URL fragment;
    // `encodeURIComponent` turns them into `%22` and `%23`.
    for (const icon of [menuSharp, withHash]) expect(iconMask(icon)).toMatch(/^url\("[^"#]*"\)$/);
  });
});
