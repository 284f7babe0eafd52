import { LatestValueStream } from '@quorvex/platform/streams'
import { useEffect, useState } from 'react'

/**
 * A replayable stream owned by an editor from creation to disposal: `current` is pushed when the
 * editor is created and each time it changes by `equals`, so an open picker follows the editor.
 */
export function useLatestValueStream<T>(current: T, equals: (a: T, b: T) => boolean): LatestValueStream<T> {
  const [stream] = useState(() => new LatestValueStream<T>())
  useEffect(() => {
    const last = stream.value
    if (last === undefined || !equals(last, current)) stream.add(current)
  })
  useEffect(() => () => stream.close(), [stream])
  return stream
}

/** The latest value of `stream` while mounted; none until its first value arrives. */
export function useStreamValue<T>(stream: LatestValueStream<T>): T | undefined {
  const [value, setValue] = useState<T | undefined>(undefined)
  useEffect(() => {
    const subscription = stream.listen(setValue)
    return () => subscription.cancel()
  }, [stream])
  return value
}

/** Same entries in the same order, each by `equals`. */
export function sameItems<T>(a: readonly T[], b: readonly T[], equals: (x: T, y: T) => boolean = (x, y) => x === y): boolean {
  return a.length === b.length && a.every((item, index) => equals(item, b[index]!))
}
