/**
 * Tariff tables keyed by the option codes of the forms ("1000", "zonea", "standard", ...).
 * A code that the table does not list, including names that every object inherits such as
 * "constructor" or "__proto__", finds nothing, and the caller rates it 0.
 */
export type CodeTable<T> = Readonly<Record<string, T>>;

/** The entry of `table` under `code`, or undefined when the table has no such code. */
export function entryFor<T>(table: CodeTable<T> | undefined, code: unknown): T | undefined {
  const key = typeof code === 'number' ? String(code) : code;
  if (table === undefined || typeof key !== 'string' || !Object.hasOwn(table, key)) {
    return undefined;
  }
  return table[key];
}

/** A table entry that is a plain amount or rate: 0 for a code without an entry. */
export function amountFor(table: CodeTable<number> | undefined, code: unknown): number {
  return entryFor(table, code) ?? 0;
}
