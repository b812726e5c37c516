/*
 * Tests how taps made before the menu exists are kept and then handed over, using a loader built
 * directly and plain functions as the menu's toggle.
 */
import { describe, expect, it, vi } from 'vitest';

import { SideMenuLoader } from './side-menu-loader';

describe('SideMenuLoader', () => {
  it('loads the menu on the first tap, opens it once drawn, and hands it every later tap', () => {
    const loader = new SideMenuLoader();
    expect(loader.wanted()).toBe(false);

    loader.requested();
    loader.requested(); // a second tap while the menu loads asks for nothing more
    expect(loader.wanted()).toBe(true);

    const toggle = vi.fn();
    expect(loader.attach(toggle)).toBe(true);
    // Attaching stores the toggle without calling it; the returned `true` leaves the opening to
    // the menu.
    expect(toggle).not.toHaveBeenCalled();

    loader.requested();
    loader.requested();
    expect(toggle).toHaveBeenCalledTimes(2);
  });

  it('does not open a menu that was drawn without a tap', () => {
    expect(new SideMenuLoader().attach(() => undefined)).toBe(false);
  });
});
