/**
 * The totals that end every non-motor premium record (health, fire, travel, miscellaneous), which
 * the non-motor quote frame shows: the net premium before tax, the two GST halves and the amount
 * payable (whole rupees). A product's record type extends this with its own fields.
 */
export interface NonMotorPremium {
  netPremium: number;
  cgst: number;
  sgst: number;
  netPremPayable: number;
}
