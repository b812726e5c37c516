import { readWholeNumber } from '../../services/kit/read-whole-number';

/** What the ambulance charge cover adds to a premium, in rupees. */
export const AMBULANCE_CHARGE = 100;

/** The ambulance loading of a switch: 100 while it is on, else 0. */
export function ambulanceLoading(on: unknown): number {
  return on === true ? AMBULANCE_CHARGE : 0;
}

/** The daily-cash loading of the chosen value ("0", "150" or "300"), in rupees. */
export function dailyCashLoading(value: unknown): number {
  return readWholeNumber(value);
}
