/** The classes of a failed task load, by the service's error code. */
export const BackendError = {
  noAccess: 'noAccess',
  taskDeleted: 'taskDeleted',
  unknown: 'unknown',
} as const

export type BackendError = (typeof BackendError)[keyof typeof BackendError]

const byCode: Readonly<Record<string, BackendError>> = {
  ACCESS_080: BackendError.noAccess,
  ACCESS_083: BackendError.noAccess,
  ITEM_013: BackendError.taskDeleted,
}

/** "ACCESS_080" and "ACCESS_083" are `noAccess`, "ITEM_013" `taskDeleted`, anything else `unknown`. */
export function backendErrorOf(code: string | undefined): BackendError {
  return (code !== undefined && Object.hasOwn(byCode, code) ? byCode[code] : undefined) ?? BackendError.unknown
}
