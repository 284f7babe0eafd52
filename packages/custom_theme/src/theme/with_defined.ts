/**
 * `base` with every entry of `changes` that is not undefined put in: how the copies of records
 * whose fields can never be empty treat an undefined argument (as left out).
 */
export function withDefined<T extends object>(base: T, changes: Partial<T>): T {
  const result = { ...base }
  for (const key of Object.keys(changes) as (keyof T)[]) {
    const value = changes[key]
    if (value !== undefined) result[key] = value as T[keyof T]
  }
  return result
}
