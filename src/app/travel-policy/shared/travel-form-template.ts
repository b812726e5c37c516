/**
 * The template of every travel form screen: the shared form frame (header with the back button to
 * "/" and the title, the one list, "Calculate", always enabled) over the screen's view and form,
 * without the motor "User Guide" button.
 */
export const TRAVEL_FORM_TEMPLATE = `<app-form-frame
  [title]="view.title"
  [sections]="sections"
  [form]="travelForm"
  [disabledControls]="view.locked ?? []"
  [helpButton]="false"
  (fieldChange)="onFieldChange($event)"
  (calculate)="calcTravelPremium()"
></app-form-frame>`;
