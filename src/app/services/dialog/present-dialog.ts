import type { ModalOptions } from '@ionic/angular/common';

/**
 * The one way the app opens its modal dialogs (policy-type chooser, help dialog, date picker):
 * the dialog is created with its properties in the shared dialog style, the handling of its
 * dismissal value is attached, and then it is presented.
 */

/** CSS class of the shared dialog style (frame and size, see styles.scss). */
export const DIALOG_CSS_CLASS = 'tessaro-dialog';

/** What the helper needs of a created dialog: Ionic's modal element fits. */
export interface DialogHandle<R> {
  onDidDismiss(): Promise<{ data?: R }>;
  present(): Promise<void>;
}

/** What the helper needs of the dialog factory: Ionic's `ModalController` fits. */
export interface DialogFactory {
  create(options: ModalOptions): Promise<DialogHandle<unknown>>;
}

/**
 * Creates the dialog, attaches `onDismiss` (called once with the dismissal value, `undefined`
 * when the dialog was closed without one) and presents it. Resolves once it is on screen.
 */
export async function presentDialog<R>(
  factory: DialogFactory,
  component: ModalOptions['component'],
  componentProps: Record<string, unknown> | undefined,
  onDismiss: (value: R | undefined) => void,
): Promise<void> {
  const dialog = (await factory.create({
    component,
    componentProps,
    cssClass: DIALOG_CSS_CLASS,
  })) as DialogHandle<R>;
  void dialog.onDidDismiss().then((result) => onDismiss(result?.data));
  await dialog.present();
}
