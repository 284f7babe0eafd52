import type { PodOverride } from './pod_override.ts'
import { Pod } from './pod.ts'

/** What reading a seam throws in a container that does not set it. */
export class SeamNotSetError extends Error {
  constructor(
    readonly seamName: string,
    what = "the shell's root overrides must give it",
  ) {
    super(`seam ${seamName} not set by the app: ${what}`)
    this.name = 'SeamNotSetError'
  }
}

// Every seam declared by a loaded module, so the shell's composition test can name the unset ones.
// Declarations only: nothing reads this at run time.
const declared: SeamPod<unknown>[] = []

/**
 * What a lower package leaves for the shell to give (a flag, a flow, a screen of a higher floor).
 * It has no value of its own: read in a container without an override, it fails naming itself.
 */
export class SeamPod<T> extends Pod<T> {
  constructor(
    readonly seamName: string,
    what?: string,
  ) {
    super(
      () => {
        throw new SeamNotSetError(seamName, what)
      },
      { name: seamName },
    )
    declared.push(this as SeamPod<unknown>)
  }
}

/**
 * Declares a seam: a pod the app's shell must override, with no silent default. `what` says, in
 * the error of a read without an override, what the shell has to give.
 *
 * ```ts
 * export const showCreateTaskPod = seam<ShowCreateTask>('showCreateTaskPod')
 * // in the shell: showCreateTaskPod.overrideWithValue(openCreateTask)
 * ```
 */
export function seam<T>(name: string, what?: string): SeamPod<T> {
  return new SeamPod<T>(name, what)
}

/** Every seam declared by the modules loaded so far, in declaration order. */
export function declaredSeams(): readonly SeamPod<unknown>[] {
  return [...declared]
}

/** The names of the declared seams that none of `overrides` sets. */
export function unsetSeams(overrides: readonly PodOverride[]): string[] {
  const set = new Set(overrides.map((override) => override.pod))
  return declared.filter((declaredSeam) => !set.has(declaredSeam)).map((declaredSeam) => declaredSeam.seamName)
}
