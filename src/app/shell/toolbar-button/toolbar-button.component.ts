import { ChangeDetectionStrategy, Component, booleanAttribute, input } from '@angular/core';
import { IonRippleEffect } from '@ionic/angular/ion-ripple-effect';

import { MaskIconComponent } from '../mask-icon/mask-icon.component';

/**
 * A round icon-only button of a landing screen's toolbar, drawn as Ionic's toolbar buttons are
 * in Material mode: a 24px icon, a circular ripple, a faint disc on hover and keyboard focus.
 * `compact` gives the menu button's narrower box.
 *
 * Why not `ion-button` or `ion-menu-button`: they are part of what the first screen must load and
 * draw before it paints, and the menu button brings Ionic's icon element with it.
 */
@Component({
  selector: 'app-toolbar-button',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonRippleEffect, MaskIconComponent],
  template: `
    <button type="button" class="ion-activatable" [class.compact]="compact()" [attr.aria-label]="label()">
      <app-mask-icon [src]="icon()"></app-mask-icon>
      <ion-ripple-effect type="unbounded"></ion-ripple-effect>
    </button>
  `,
  styles: `
    :host {
      display: block;
    }
    button {
      position: relative;
      display: flex;
      align-items: center;
      justify-content: center;
      width: 48px;
      height: 48px;
      margin: 0;
      padding: 12px;
      border: 0;
      border-radius: 50%;
      outline: none;
      background: transparent;
      color: inherit;
      font-size: 24px;
      cursor: pointer;
      -webkit-tap-highlight-color: transparent;
    }
    button.compact {
      width: 40px;
      height: 24px;
      padding: 0 8px;
    }
    button::after {
      content: '';
      position: absolute;
      inset: 0;
      border-radius: inherit;
      background: currentColor;
      opacity: 0;
      pointer-events: none;
    }
    button:focus-visible::after {
      opacity: 0.12;
    }
    @media (any-hover: hover) {
      button:hover::after {
        opacity: 0.04;
      }
    }
    app-mask-icon {
      flex-shrink: 0;
    }
  `,
})
export class ToolbarButtonComponent {
  /** The icon, as `ionicons/icons` exports it. */
  readonly icon = input.required<string>();
  /** The button's accessible name. */
  readonly label = input.required<string>();
  readonly compact = input(false, { transform: booleanAttribute });
}
