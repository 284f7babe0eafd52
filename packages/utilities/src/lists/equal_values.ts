import { deepEquals } from '../records/deep_equals.ts'
import { deepHash } from '../records/deep_hash.ts'

/**
 * Values kept once each by record equality ({@link deepEquals}), each with what was stored for
 * it, in the order they were first added. Bucketed by {@link deepHash}, which agrees with it.
 */
export class EqualValues<V, S> {
  private readonly buckets = new Map<number, { value: V; stored: S }[]>()

  /** What is stored for a value equal to `value`, or undefined. */
  get(value: V): S | undefined {
    return this.buckets.get(deepHash(value))?.find((entry) => deepEquals(entry.value, value))?.stored
  }

  has(value: V): boolean {
    return this.buckets.get(deepHash(value))?.some((entry) => deepEquals(entry.value, value)) ?? false
  }

  /** Stores `stored` for `value` unless an equal value is already there. */
  add(value: V, stored: S): void {
    const hash = deepHash(value)
    const bucket = this.buckets.get(hash)
    if (bucket === undefined) this.buckets.set(hash, [{ value, stored }])
    else if (!bucket.some((entry) => deepEquals(entry.value, value))) bucket.push({ value, stored })
  }
}
