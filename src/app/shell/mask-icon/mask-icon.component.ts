import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

import { iconMask } from './mask-icon';

/**
 * An Ionicons icon drawn in the text colour, 1em square, as Ionic's icon element draws it.
 *
 * Why not `ion-icon` here: the first screen (tab bar and toolbar) would then wait for the icon
 * element's own component runtime and the work of fetching and parsing each icon. This is a box
 * painted through the icon's shape. It is decorative: the control it sits in carries the name.
 */
@Component({
  selector: 'app-mask-icon',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '',
  host: { 'aria-hidden': 'true', '[style.mask-image]': 'mask()' },
  styles: `
    :host {
      display: inline-block;
      width: 1em;
      height: 1em;
      background-color: currentColor;
      mask-position: center;
      mask-size: contain;
      mask-repeat: no-repeat;
    }
  `,
})
export class MaskIconComponent {
  /** The icon, as `ionicons/icons` exports it. */
  readonly src = input.required<string>();
  protected readonly mask = computed(() => iconMask(this.src()));
}
