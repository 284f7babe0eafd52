/**
 * A compact JSON writer for the chart option texts. Numbers that the options hold as reals are
 * wrapped in `Real` and written with a fractional digit (50 as 50.0); every other value is written
 * as `JSON.stringify` writes it, keys in insertion order.
 */
export class Real {
  constructor(readonly value: number) {}
}

/** A number to be written as a real. */
export function real(value: number): Real {
  return new Real(value)
}

/** The shortest text that reads back as `value`, with ".0" on whole numbers. */
export function realText(value: number): string {
  // JSON has no text for these; null is what JSON.stringify writes for them too.
  if (!Number.isFinite(value)) return 'null'
  // From 1e21 on, whole numbers are written with an exponent, which needs no fraction.
  return Number.isInteger(value) && Math.abs(value) < 1e21 ? `${value}.0` : String(value)
}

/** The JSON text of `value`, where `Real` wrappers may stand anywhere inside it. */
export function chartJson(value: unknown): string {
  return write(value) ?? 'null'
}

// Undefined answers "leave the key out", as JSON.stringify does for undefined and functions.
function write(value: unknown): string | undefined {
  if (value === null) return 'null'
  switch (typeof value) {
    case 'string':
      return JSON.stringify(value)
    case 'number':
    case 'boolean':
      return JSON.stringify(value)
    case 'object':
      break
    default:
      return undefined
  }
  if (value instanceof Real) return realText(value.value)
  if (Array.isArray(value)) {
    let out = '['
    for (let i = 0; i < value.length; i++) {
      if (i > 0) out += ','
      out += write(value[i]) ?? 'null'
    }
    return `${out}]`
  }
  let out = '{'
  let first = true
  for (const [key, item] of Object.entries(value)) {
    const text = write(item)
    if (text === undefined) continue
    out += `${first ? '' : ','}${JSON.stringify(key)}:${text}`
    first = false
  }
  return `${out}}`
}
