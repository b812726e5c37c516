import { DialogFactory, presentDialog } from './present-dialog';

/**
 * A dialog of which at most one is on screen: a request while the dialog is being opened or is
 * open opens nothing. Once it is dismissed (or failed to open) the next request opens it again.
 */
export class SingleDialog {
  private busy = false;

  /** Whether the dialog is being opened or is open. */
  get isOpen(): boolean {
    return this.busy;
  }

  /** Opens the dialog as `presentDialog` does, unless it is already opening or open. */
  async present<R>(
    factory: DialogFactory,
    component: Parameters<typeof presentDialog>[1],
    componentProps: Record<string, unknown> | undefined,
    onDismiss: (value: R | undefined) => void,
  ): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      await presentDialog<R>(factory, component, componentProps, (value) => {
        this.busy = false;
        onDismiss(value);
      });
    } catch (error) {
      this.busy = false;
      throw error;
    }
  }
}
