/**
 * A numeral with every digit written out. JavaScript writes a number of 1e21 or more in exponent
 * form ("2.6e+21"); this gives the same digits padded with zeros ("2600000000000000000000"), as
 * an amount below 1e21 is written. Any other text comes back unchanged.
 */
export function inFullDigits(numeral: string): string {
  const exponentForm = /^(-?)(\d)(?:\.(\d+))?e\+(\d+)$/.exec(numeral);
  if (!exponentForm) return numeral;
  const [, sign, lead, rest = '', exponent] = exponentForm;
  return sign + (lead + rest).padEnd(Number(exponent) + 1, '0');
}
