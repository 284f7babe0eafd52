import type { FieldTable, JsonReader, RecordTable } from '@quorvex/utilities'

/**
 * Fails the read, naming the key, when one of the named fields is absent or null; the table's
 * reader then checks the kind of each value. The record kit reads every field as optional, so
 * records with required members check them first.
 */
export function requireMembers<F extends FieldTable>(r: JsonReader, table: RecordTable<F>, names: readonly (keyof F & string)[]): void {
  for (const name of names) {
    const key = table.fields[name]!.key
    if (!r.has(key)) r.fail(key, 'required')
  }
}
