/**
 * Whether a failure is a fault of the code rather than of the world (the service, the network, an
 * answer that cannot be read). The sign-in steps turn the world's failures into states and log
 * lines, and let faults of the code through to the app's handler of uncaught errors.
 */
export function isProgrammingError(error: unknown): boolean {
  return error instanceof TypeError || error instanceof RangeError || error instanceof ReferenceError
}
