/*
 * Pins the tool box's fixed data: the browser option set, the tile order with labels and icons,
 * and the addresses the tiles open. The tests compare against written-out values, so a deliberate
 * change to the tables has to be made here as well.
 */
import { describe, expect, it } from 'vitest';

import { INSURER_SITE_BASE_URL, TOOLBOX_LINKS, toolboxBrowserOptions } from './toolbox-links';

describe('tool box settings', () => {
  it('opens every page with the fixed option set, in order', () => {
    // Comparing the entries as an array of pairs makes key order count; `toEqual` on two plain
    // objects would accept the same options in any order.
    expect(Object.entries(toolboxBrowserOptions())).toEqual([
      ['location', 'yes'],
      ['hidden', 'no'],
      ['clearcache', 'yes'],
      ['clearsessioncache', 'yes'],
      ['zoom', 'yes'],
      ['hardwareback', 'yes'],
      ['mediaPlaybackRequiresUserAction', 'no'],
      ['shouldPauseOnSuspend', 'no'],
      ['closebuttoncaption', 'Close'],
      ['disallowoverscroll', 'no'],
      ['toolbar', 'yes'],
      ['enableViewportScale', 'no'],
      ['allowInlineMediaPlayback', 'no'],
      ['presentationstyle', 'pagesheet'],
      ['fullscreen', 'yes'],
    ]);
  });

  it.each([
    ['Verify Policy', '/tb/PolicyVerification.do'],
    ['Update Aadhar', '/tb/CustomerUpdateFirst.do'],
    ['Payment Status', '/PolicyDocument/PolicyDocumentActionFirst.do'],
    ['Motor Claim', ''],
    ['Downloads', '/downloadforms/downloads'],
  ])('the insurer page "%s" lies under the one insurer base address', (label, path) => {
    // The `!` only quiets the compiler: if a label is renamed, `find` gives undefined and the next
    // line throws, which fails the row.
    const link = TOOLBOX_LINKS.find((candidate) => candidate.label === label)!;
    // The added slash demands that the base address end there, so a longer host name that merely
    // begins with the same text does not pass.
    expect(link.url.startsWith(INSURER_SITE_BASE_URL + '/')).toBe(true);
    expect(link.url.endsWith(path)).toBe(true);
  });

  it('has nine tiles, each a secure web address', () => {
    expect(TOOLBOX_LINKS).toHaveLength(9);
    // `new URL` throws on a relative or malformed address, so this also proves each link absolute.
    // The `protocol` value includes the colon.
    for (const link of TOOLBOX_LINKS) expect(new URL(link.url).protocol).toBe('https:');
  });

  it('shows the tiles row by row with their labels and icons', () => {
    // Label and icon are compared as pairs in array order, so swapping two tiles or their pictures
    // fails even though the count stays nine.
    expect(TOOLBOX_LINKS.map((link) => [link.label, link.icon])).toEqual([
      ['RC Status', 'assets/images/icons/toolbox-p1-rcstatus.png'],
      ['DL Status', 'assets/images/icons/toolbox-p2-dlstatus.png'],
      ['Verify Policy', 'assets/images/icons/toolbox-p3-orvancopolicy.png'],
      ['Update Aadhar', 'assets/images/icons/toolbox-p4-aadharupdate.png'],
      ['Payment Status', 'assets/images/icons/toolbox-p5-paymentstatus.png'],
      ['Motor Claim', 'assets/images/icons/toolbox-p6-motorclaim.png'],
      ['Stolen Vehicle', 'assets/images/icons/toolbox-p7-stolenvehicle.png'],
      ['IDV Calculator', 'assets/images/icons/toolbox-p8-idvcalc.png'],
      ['Downloads', 'assets/images/icons/toolbox-p9-downloads.png'],
    ]);
  });
});

