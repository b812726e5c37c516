import { AfterViewInit, Directive, ElementRef, OnChanges, input } from '@angular/core';

/**
 * Locks a row's widget (switch or select) while `appLockedWidget` is true, leaving its form
 * control enabled so that its value stays in the form value. The form directive sets the
 * widget's `disabled` to its control's (enabled) state when it binds, which would undo a lock
 * the screen opens with ("LL to Passengers", "Overturning Cover"); so the lock is applied again
 * once the view is bound, and on every change.
 */
@Directive({ selector: '[appLockedWidget]' })
export class LockedWidgetDirective implements OnChanges, AfterViewInit {
  readonly appLockedWidget = input(false);

  private bound = false;

  constructor(private readonly host: ElementRef<{ disabled: boolean }>) {}

  ngOnChanges(): void {
    if (this.bound) this.apply();
  }

  ngAfterViewInit(): void {
    this.bound = true;
    this.apply();
  }

  private apply(): void {
    this.host.nativeElement.disabled = this.appLockedWidget();
  }
}
