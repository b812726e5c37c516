import { DialogFactory, presentDialog } from '../../../services/dialog/present-dialog';
import { HelpModalPage } from './help-modal.page';

/**
 * Opens the motor "User Guide" dialog with no properties; its closing changes nothing, so the
 * dismissal handler is empty. Pass the screen's `ModalController`.
 */
export function openHelpModal(modalController: DialogFactory): Promise<void> {
  return presentDialog(modalController, HelpModalPage, undefined, () => {});
}
