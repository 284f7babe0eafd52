// Local fields of field-table records, run once with the compiled table and once with its loops.
import { describe, expect, it } from 'vitest'
import { JsonReader } from '../records/json_reader.ts'
import { field } from '../records/record_field.ts'
import { recordTable } from '../records/record_table.ts'
import { valueRecordOf } from '../records/table_record.ts'

/**
 * Only `id` and `size` have a JSON key. The three local fields differ on purpose: one has a
 * default, one is masked and one is plain.
 */
const DRAFT = recordTable('Draft', {
  id: field.text('id'),
  status: field.local<'pure' | 'dirty'>().withDefault('pure'),
  password: field.local<string>().masked(),
  note: field.local<string>(),
  size: field.int('size'),
})

class Draft extends valueRecordOf(DRAFT) {
  static read(r: JsonReader): Draft {
    return DRAFT.read(r, Draft)
  }
}

export function describeLocalFields(mode: string): void {
  describe(`local fields (${mode})`, () => {
    const draft = new Draft({ id: 'a', status: 'dirty', password: 'secret', size: 2 })

    it('are left out of JSON, and a read leaves them unset or at their default', () => {
      expect(draft.toJson()).toEqual({ id: 'a', size: 2 })
      // An empty draft still writes both JSON keys, while `status` stays out even though it holds
      // its default.
      expect(Object.keys(new Draft().toJson())).toEqual(['id', 'size'])
      // The input carries `status` and `password` so that the read can be seen to pass over them:
      // `status` comes back as 'pure', not 'dirty'.
      const read = Draft.read(JsonReader.root({ id: 'b', status: 'dirty', password: 'x', size: 1 }, 'Draft'))
      expect([read.id, read.status, read.password, read.note, read.size]).toEqual(['b', 'pure', undefined, undefined, 1])
    })

    it('take part in equality, the text form (masked hidden) and copies', () => {
      expect(draft.toString()).toBe('Draft(id: a, status: dirty, password: <hidden>, note: null, size: 2)')
      expect(draft.equals(draft.copyWith({ note: 'n' }))).toBe(false)
      // Setting `note` and then giving it as undefined must lead back to a record equal to the
      // first.
      expect(draft.copyWith({ note: 'n' }).copyWith({ note: undefined }).equals(draft)).toBe(true)
      expect(draft.copyWith({ status: undefined }).status).toBe('pure')
    })

    it('may share the empty key without clashing, while JSON keys still may not', () => {
      // Local fields are exempt from the duplicate-key check that refuses the second table as soon
      // as it is declared.
      expect(() => recordTable('Two', { a: field.local<number>(), b: field.local<number>() })).not.toThrow()
      expect(() => recordTable('Two', { a: field.text('k'), b: field.int('k') })).toThrow('the JSON key "k" is given to two fields')
    })
  })
}
