/*
 * Decides whether a value may be stored in a field, going by the field's own definition. The type
 * picks one check, which either throws a bad-input error naming the field or answers the value.
 * Options and the rating limit come from the field's "type_config", read through helpers that put
 * up with a missing or malformed one.
 */
import { badInput } from '../errors.ts'
import type { Json, JsonObject } from '../wire.ts'

const textKinds = new Set(['short_text', 'text', 'url', 'phone'])
const numberKinds = new Set(['number', 'currency'])
const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/

/**
 * A value sent for a field of a plain kind, checked as the service checks it: texts for the text
 * kinds, numbers (or numeric texts) for numbers and money, milliseconds for dates, an option id
 * for drop-downs and labels, a rating within the field's count, a progress map. Kinds it does not
 * know keep what was sent.
 */
export function checkedFieldValue(field: JsonObject, value: Json): Json {
  // A missing type becomes an empty text, matches no check and falls through to the last return.
  const type = typeof field.type === 'string' ? field.type : ''
  const name = typeof field.name === 'string' ? field.name : 'the field'
  const refuse = (what: string) => badInput(`The value of "${name}" must be ${what}`)
  if (textKinds.has(type)) {
    if (typeof value !== 'string') throw refuse('a text')
    return value
  }
  if (type === 'email') {
    if (typeof value !== 'string' || !emailPattern.test(value.trim())) throw refuse('an e-mail address')
    return value
  }
  if (numberKinds.has(type)) {
    // Number('') is 0, so a blank text is left as it is and refused below. The converted number
    // serves the check only: "12.5" is answered as the text "12.5".
    const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value
    if (typeof number !== 'number' || !Number.isFinite(number)) throw refuse('a number')
    return value
  }
  if (type === 'date') {
    // Only plain digits are converted, so "-5" and "1e3" stay texts and are refused.
    const ms = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value
    if (typeof ms !== 'number' || !Number.isSafeInteger(ms) || ms < 0) throw refuse('milliseconds since the epoch')
    return value
  }
  if (type === 'checkbox') {
    if (typeof value === 'boolean') return value
    // Here the answer differs from what was sent: the texts become real booleans.
    if (value === 'true' || value === 'false') return value === 'true'
    throw refuse('true or false')
  }
  if (type === 'drop_down') {
    if (typeof value !== 'string' || !optionIds(field).includes(value)) throw refuse('one of its options')
    return value
  }
  if (type === 'labels') {
    const ids = optionIds(field)
    // An empty list passes, which lets a caller clear the labels.
    if (!Array.isArray(value) || !value.every((id) => typeof id === 'string' && ids.includes(id))) throw refuse('a list of its labels')
    return value
  }
  if (type === 'emoji') {
    // Without a numeric count in the field's settings the scale ends at 5.
    const count = typeof config(field).count === 'number' ? (config(field).count as number) : 5
    if (typeof value !== 'number' || !Number.isInteger(value) || value < 1 || value > count) throw refuse(`a whole number from 1 to ${count}`)
    return value
  }
  if (type === 'manual_progress') {
    // Number() lets a numeric text such as "40" through, while a missing "current" becomes NaN and
    // is refused.
    if (typeof value !== 'object' || value === null || Array.isArray(value) || !Number.isFinite(Number(value.current))) {
      throw refuse('{"current": a number, ...}')
    }
    return value
  }
  return value
}

function config(field: JsonObject): JsonObject {
  const raw = field.type_config
  return typeof raw === 'object' && raw !== null && !Array.isArray(raw) ? raw : {}
}

function optionIds(field: JsonObject): string[] {
  const options = config(field).options
  if (!Array.isArray(options)) return []
  // Options without a text id are skipped rather than failing the whole field.
  return options.flatMap((option) => (typeof option === 'object' && option !== null && !Array.isArray(option) && typeof option.id === 'string' ? [option.id] : []))
}
