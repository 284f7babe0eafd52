/*
 * Puts dateTimeCodec into a one-field record and checks it through the record's own reading and
 * writing, so that a failure carries a real key path.
 */
import { JsonReadError, field, recordTable, valueRecordOf } from '@quorvex/utilities'
import { describe, expect, it } from 'vitest'
import { dateTimeCodec } from './json_date_time.ts'

const STAMP = recordTable('Stamp', { at: field.custom('at', dateTimeCodec) })
class Stamp extends valueRecordOf(STAMP) {}

describe('dateTimeCodec', () => {
  type Row = [json: string | number, iso: string]
  it.each<Row>([
    ['2024-03-01T10:00:00Z', '2024-03-01T10:00:00.000Z'],
    [1709287200000, '2024-03-01T10:00:00.000Z'],
    ['1709287200000', '2024-03-01T10:00:00.000Z'],
  ])('reads %j and writes it as ISO text in UTC', (json, iso) => {
    const stamp = STAMP.fromJson({ at: json }, Stamp)
    expect(stamp.at?.toISOString()).toBe(iso)
    // The three rows name the same instant, so the output is the same ISO text whichever form was
    // read.
    expect(stamp.toJson()).toEqual({ at: iso })
  })

  it('refuses text that is no date-time, by its key path', () => {
    expect(() => STAMP.fromJson({ at: 'soon' }, Stamp)).toThrow(new JsonReadError('Stamp.at', 'expected a date-time'))
  })
})
