/** What reading a pod throws when its create threw; the original error is the `cause`. */
export class PodBuildError extends Error {
  constructor(
    readonly podName: string,
    cause: unknown,
  ) {
    super(`${podName} could not be built: ${cause instanceof Error ? cause.message : String(cause)}`, { cause })
    this.name = 'PodBuildError'
  }
}
