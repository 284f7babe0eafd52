/** One remote value, typed from its text: a flag, a whole number, JSON, or text. */
export type RemoteConfigValue =
  | boolean
  | number
  | string
  | null
  | readonly RemoteConfigValue[]
  | { readonly [key: string]: RemoteConfigValue }

/** The remote values of one environment, by key without its prefix. */
export type RemoteConfigMap = Readonly<Record<string, RemoteConfigValue>>

/** The remote values grouped by their environment prefix ("prod", "staging"). */
export type RemoteConfigGroups = Readonly<Record<string, RemoteConfigMap>>

const wholeNumber = /^-?\d+$/

/** The typed value of a remote text: "true"/"false", a whole number, JSON, else the text itself. */
export function typedRemoteValue(text: string): RemoteConfigValue {
  if (text === 'true') return true
  if (text === 'false') return false
  if (wholeNumber.test(text)) {
    const number = Number(text)
    // Too long for a safe integer (an id, say): the text keeps every digit.
    return Number.isSafeInteger(number) ? number : text
  }
  try {
    return JSON.parse(text) as RemoteConfigValue
  } catch {
    return text
  }
}

/**
 * The values grouped by the key's first "_"-separated part: "prod_dashboard_is_enabled" is
 * "dashboard_is_enabled" of "prod". A key without "_" names no environment and is left out.
 */
export function groupRemoteValues(values: Readonly<Record<string, string>>): RemoteConfigGroups {
  const groups: Record<string, Record<string, RemoteConfigValue>> = {}
  for (const [key, text] of Object.entries(values)) {
    const cut = key.indexOf('_')
    if (cut <= 0 || cut === key.length - 1) continue
    const prefix = key.slice(0, cut)
    const group = Object.hasOwn(groups, prefix) ? groups[prefix] : (groups[prefix] = {})
    if (group) group[key.slice(cut + 1)] = typedRemoteValue(text)
  }
  return groups
}
