/** The note line under the amount payable of every travel quote. */
export const TRAVEL_QUOTE_NOTE =
  '*Premium rates may vary based on other risk factors, kindly check with your local office as well* ';
