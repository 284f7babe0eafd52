/** The stack an error carries, when it is an `Error` that has one. */
export function stackOf(error: unknown): string | undefined {
  return error instanceof Error && typeof error.stack === 'string' ? error.stack : undefined
}

/** The stack of the caller, for a report of a value that carries none. */
export function currentStack(): string | undefined {
  return new Error('logged here').stack
}
