import type { WireValue } from '../records/enumeration.ts'

/** What the ordering reads of a first-generation custom field (a `CustomField` fits). */
export interface SortableCustomField {
  readonly pinned?: boolean | null
  readonly orderIndex?: number | null
  readonly name?: string | null
}

/**
 * The field's type as a wire text ("drop_down") or an enumeration member carrying it as `value`
 * (a `CustomFieldType` member).
 */
export type CustomFieldTypeLike = string | { readonly value: WireValue }

export interface TypedCustomField {
  readonly type?: CustomFieldTypeLike | null
}

function byPinned(a: SortableCustomField, b: SortableCustomField): number {
  return Number(b.pinned === true) - Number(a.pinned === true)
}

function byName(a: SortableCustomField, b: SortableCustomField): number {
  const left = a.name ?? undefined
  const right = b.name ?? undefined
  // A field without a name comes first; among several of them the given order stays.
  if (left === undefined) return right === undefined ? 0 : -1
  if (right === undefined) return 1
  return left < right ? -1 : left > right ? 1 : 0
}

/**
 * A sorted copy of the fields: pinned ones first, then by `orderIndex` (unset as 0) with the
 * workspace's legacy ordering, else by `name` in code-unit order, nameless fields first. Fields
 * that tie keep their order. Never throws.
 */
export function sortCustomFields<F extends SortableCustomField>(fields: readonly F[], legacyOrdering: boolean): F[] {
  const secondary = legacyOrdering
    ? (a: F, b: F) => (a.orderIndex ?? 0) - (b.orderIndex ?? 0)
    : byName
  return [...fields].sort((a, b) => byPinned(a, b) || secondary(a, b))
}

// Checkbox, Date, Dropdown, Labels, Users and Emoji, by their wire values.
const GROUPABLE_TYPES: ReadonlySet<WireValue> = new Set(['checkbox', 'date', 'drop_down', 'labels', 'users', 'emoji'])

function wireType(type: CustomFieldTypeLike | null | undefined): WireValue | undefined {
  if (type === undefined || type === null) return undefined
  return typeof type === 'string' ? type : type.value
}

/** The fields a view can be grouped by (Checkbox, Date, Dropdown, Labels, Users, Emoji), in order. */
export function filterCustomFieldsGroupBy<F extends TypedCustomField>(fields: readonly F[]): F[] {
  return fields.filter((field) => {
    const type = wireType(field.type)
    return type !== undefined && GROUPABLE_TYPES.has(type)
  })
}
