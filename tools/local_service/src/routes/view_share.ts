import { randomBytes } from 'node:crypto'
import { badInput } from '../errors.ts'
import type { Json, JsonObject } from '../wire.ts'

// A view's share settings, kept among its other keys: its public link ("public", with the
// service's own "public_key" and "public_share_expires_on"), search-engine indexing
// ("seo_optimized"), protection ("locked") and visibility (1 everyone, 2 only its maker).

/** What a view stored without share settings answers: not public, not protected, seen by everyone. */
const shareDefaults: JsonObject = {
  public: false,
  public_share_expires_on: null,
  seo_optimized: false,
  locked: false,
  visibility: 1,
  public_key: null,
  standard: false,
}

/** The view as answered: its share keys filled in where it was stored without them. */
export function withShareKeys(view: JsonObject): JsonObject {
  const answer: JsonObject = { ...view }
  for (const [key, value] of Object.entries(shareDefaults)) if (answer[key] === undefined) answer[key] = value
  return answer
}

/**
 * The share keys of an update, checked, onto `view`: the expiry is kept as a number or null (the
 * client writes unset as ""), and the public key is the service's: the one the view was given
 * before, else a new one once the view is public. The link stays the same through turning it off
 * and on again.
 */
export function applyShareKeys(view: JsonObject, stored: JsonObject): void {
  for (const key of ['public', 'seo_optimized', 'locked', 'standard'] as const) {
    if (view[key] !== undefined && view[key] !== null && typeof view[key] !== 'boolean') throw badInput(`"${key}" must be true or false`)
  }
  if (view.visibility !== undefined && view.visibility !== 1 && view.visibility !== 2) throw badInput('"visibility" must be 1 or 2')
  if (view.public_share_expires_on !== undefined) view.public_share_expires_on = expiryOf(view.public_share_expires_on)
  if (typeof stored.public_key === 'string') view.public_key = stored.public_key
  else if (view.public === true) view.public_key = randomBytes(16).toString('hex')
  else if (view.public_key !== undefined) view.public_key = null
}

/** Milliseconds since the epoch, as a number or a decimal text; "" and null are none. */
function expiryOf(value: Json): number | null {
  if (value === null || value === '') return null
  const number = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value
  if (typeof number !== 'number' || !Number.isSafeInteger(number) || number < 0) {
    throw badInput('"public_share_expires_on" must be milliseconds since the epoch, or "" for none')
  }
  return number
}
