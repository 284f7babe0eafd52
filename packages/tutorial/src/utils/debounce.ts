// One pending timer per tag, shared by the whole process.
const operations = new Map<string, ReturnType<typeof setTimeout>>()

/**
 * Runs `action` once `durationMs` has passed without another call for `tag`: only the last call
 * within the duration runs. A zero duration drops what is pending and runs at once.
 */
export function debounce(tag: string, durationMs: number, action: () => void): void {
  const pending = operations.get(tag)
  if (pending !== undefined) clearTimeout(pending)
  operations.delete(tag)
  if (durationMs <= 0) {
    action()
    return
  }
  operations.set(
    tag,
    setTimeout(() => {
      operations.delete(tag)
      action()
    }, durationMs),
  )
}

/** Drops the pending call for `tag`, if any: for an owner that goes away before it fires. */
export function cancelDebounce(tag: string): void {
  const pending = operations.get(tag)
  if (pending !== undefined) clearTimeout(pending)
  operations.delete(tag)
}
