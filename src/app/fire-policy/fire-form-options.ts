/** One option of a select list. */
export interface FireOption {
  readonly value: string;
  readonly label: string;
}

const same = (text: string): FireOption => ({ value: text, label: text });

/** "Policy Term(Years)": "1", then "3" to "25"; there is no "2". */
export const FIRE_TERM_OPTIONS: readonly FireOption[] = [
  '1',
  ...Array.from({ length: 23 }, (_, i) => String(i + 3)),
].map(same);

/** The title of both fire forms. */
export const FIRE_FORM_TITLE = 'Fire Insurance Policy';

/** True while the term is not one year. */
export function isLongTerm(term: unknown): boolean {
  return term !== '1';
}
