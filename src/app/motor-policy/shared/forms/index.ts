/**
 * Shared pieces of the motor forms, on the form kit of `src/app/forms/` (frame, sections, row
 * model, decimal entry). A vehicle module builds each of its form screens from them:
 *
 * 1. Layout and defaults, plain data in the product's `<form>/<form>-form.ts`:
 *    - `FormSection[]`: list headers and rows in screen order, built with `selectRow`,
 *      `switchRow`, `datePairRows()`, `idvRow()`, `odDiscountRow()`, and the recurring sets
 *      `additionalOptionRows([...])` (the "Additional Options" switch and its rows, in the
 *      product's order and labels), `paCoverRows({...})` (a PA switch with its two italic
 *      sub-rows) and `tppdRow(options)`; `shownWhen(row, whileValue('vType', 'new'))` for rows that
 *      depend on another entry. Hidden rows keep their controls and values.
 *    - defaults `(today) => MotorFormDefaults`: every control with its default, in screen order;
 *      `[today, Validators.required]` for the required marks.
 *    - a `MotorFormScreenConfig`: defaults, hand-off slot, timing (`beforeChecks` /
 *      `afterChecks`), checks (`ownDamageScreenChecks({ sameDayCheck })` for the package and
 *      standalone forms, none for liability forms), quote route commands and whether "Return to
 *      Invoice" locks for vehicles over three years old.
 * 2. The screen component (thin) extends `MotorFormPage` with the config (the base takes its
 *    services from the component's injector, `injectMotorFormPageDeps()`): the base holds one
 *    `MotorFormScreen`, follows the route's `vehicleType`, builds the form on init, forwards
 *    `vType` changes (`adaptPolicyTypeDefault`) and the calendar icons (`openDatePicker`, then
 *    `markForCheck()`: the app is zoneless) and opens the help dialog.
 *    The component extends it through `MotorPackageFormPage`, `MotorLiabilityFormPage` or
 *    `MotorStandaloneFormPage`, which give its form's name (`packageForm`, ...) and its
 *    "Calculate" handler, and draws that base's shared template (`motor-package-form.page.html`,
 *    ...) under its `title`: one `<app-form-frame>` (header with back button to "/", title
 *    and help button, over the form) bound to every lock, event and the `needsValidForm` of the
 *    screen, so a screen differs only by its config.
 * 3. The module's routing uses `motorAreaRoutes({...})`: each form followed by its quote, guarded
 *    by `quoteEntryGuard` (the form opens its quote through `QuoteLauncher` once its checks
 *    pass), and the empty path back to "/tabs/motor".
 *
 * Typed amounts (IDV, OD discount) are text fields on a decimal keypad (`app-decimal-entry`, a form
 * control of its own: `[formControl]` or `formControlName`, plus `name` for its `data-field`): the
 * form value holds the number typed, the text itself when it is no number (so the "Invalid
 * Number" alerts can show), or null when emptied. The form snapshot is `getRawValue()`; no control
 * is ever disabled: the locked "Return to Invoice" is disabled on its widget only, so its value
 * stays in the snapshot.
 */
export * from './engine-protection-seat-lock';
export * from './motor-calculate';
export * from './motor-date-pair';
export * from './motor-form-defaults';
export * from './motor-form-row-sets';
export * from './motor-form-rule';
export * from './motor-area-routes';
export * from './motor-form-page';
export * from './motor-form-page-deps';
export * from './motor-form-screen';
export * from './own-damage-checks';
export * from './own-damage-rows';
export * from './own-damage-screen-checks';
export * from './policy-term-defaults';
export * from './return-to-invoice-lock';
export * from './seating-capacity-checks';
export * from './motor-form-row-overrides';
export { MotorLiabilityFormPage } from './motor-liability-form-page';
export { MotorPackageFormPage } from './motor-package-form-page';
export { MotorStandaloneFormPage } from './motor-standalone-form-page';
export * from './passenger-carrier-rows';
