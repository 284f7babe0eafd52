const VAR = /var\(\s*(--[\w-]+)\s*(?:,\s*([^()]*(?:\([^()]*\)[^()]*)*))?\)/

function resolveVars(value: string, from: CSSStyleDeclaration): string {
  // Resolved one reference at a time, innermost values first, so a var in a value is followed too.
  for (let depth = 0; depth < 32; depth++) {
    const match = VAR.exec(value)
    if (!match) return value
    const own = from.getPropertyValue(match[1] ?? '').trim()
    value = value.replace(match[0], own !== '' ? own : (match[2] ?? '').trim())
  }
  throw new Error(`custom properties nest too deep in ${value}`)
}

/**
 * The element's computed style as the browser would give it: jsdom applies the stylesheet's classes
 * but leaves `var(--…)` references as written, so each is replaced by the custom property's value
 * where the element sits, and the result is normalised the way an inline style would be
 * ("#7b68ee" reads "rgb(123, 104, 238)"). Read as `computedStyle(el).paddingTop`.
 */
export function computedStyle(element: Element): CSSStyleDeclaration {
  const computed = getComputedStyle(element)
  const scratch = element.ownerDocument.createElement('div').style
  return new Proxy(computed, {
    get(target, property) {
      if (property === 'getPropertyValue') {
        return (name: string) => normalised(name, target.getPropertyValue(name))
      }
      const value: unknown = Reflect.get(target, property)
      if (typeof property !== 'string' || typeof value !== 'string') return typeof value === 'function' ? value.bind(target) : value
      return normalised(property, value)
    },
  })

  function normalised(property: string, value: string): string {
    if (!value.includes('var(')) return value
    const resolved = resolveVars(value, computed)
    if (property.startsWith('--')) return resolved
    // Written to a scratch style and read back, the value takes the form an inline style gives it.
    const name = property.includes('-') ? property : property.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)
    scratch.setProperty(name, resolved)
    const read = scratch.getPropertyValue(name)
    scratch.removeProperty(name)
    return read === '' ? resolved : read
  }
}
