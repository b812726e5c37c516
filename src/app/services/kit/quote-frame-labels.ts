/**
 * The texts of the rows every quote screen, motor and non-motor, draws below its own: the Kerala
 * flood cess switch, the cess amount while the switch is on, and the amount payable.
 */
export const KERALA_CESS_SWITCH_LABEL = 'Kerala Flood Cess';
export const KERALA_CESS_LABEL = 'KL Flood Cess @ 1.0% (₹)';
export const NET_PREMIUM_PAYABLE_LABEL = 'Net Premium Payable (₹)';
