import { Injectable, signal } from '@angular/core';

/**
 * Brings in the side menu the first time a menu button is tapped, and hands later taps to it.
 *
 * Why not with the first screen: the menu (its list, items and icons) is code and work the home
 * screen does not need to be drawn and used, and most visits never open it. Its menu buttons stay
 * shown meanwhile; the first tap loads the menu and opens it once it is there.
 */
@Injectable({ providedIn: 'root' })
export class SideMenuLoader {
  /** Whether the menu is wanted: the root draws it from then on. */
  readonly wanted = signal(false);
  private openWhenReady = false;
  private toggleMenu: (() => void) | undefined;

  /** A tap on a menu button: opens or closes the menu, loading it first if it is not there. */
  requested(): void {
    if (this.toggleMenu) {
      this.toggleMenu();
      return;
    }
    if (this.wanted()) return;
    this.openWhenReady = true;
    this.wanted.set(true);
  }

  /**
   * The menu is drawn and hands over how it opens and closes. Returns whether the tap that
   * brought it in still waits for it to open.
   */
  attach(toggle: () => void): boolean {
    this.toggleMenu = toggle;
    const open = this.openWhenReady;
    this.openWhenReady = false;
    return open;
  }
}
