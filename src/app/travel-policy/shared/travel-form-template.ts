/** The template of every travel form screen: its frame over the screen's view and form. */
export const TRAVEL_FORM_TEMPLATE = `<app-travel-form-frame
  [view]="view"
  [form]="travelForm"
  (fieldChange)="onFieldChange($event)"
  (calculate)="calcTravelPremium()"
></app-travel-form-frame>`;
