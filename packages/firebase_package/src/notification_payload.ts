/** The ids a notification's payload carries, "null" standing for an absent one. */
export interface NotificationIds {
  readonly task_id: string
  readonly team_id: string
}

/**
 * The payload of a local notification: a JSON object of "task_id" and "team_id", an absent id
 * written as the text "null". Built by the JSON writer, so no id can break out of its text.
 */
export function notificationPayload(taskId: string | undefined, teamId: string | undefined): string {
  const ids: NotificationIds = { task_id: taskId ?? 'null', team_id: teamId ?? 'null' }
  return JSON.stringify(ids)
}

/** The map of a payload; a payload that is not a JSON object fails. */
export function parseNotificationPayload(payload: string): Readonly<Record<string, unknown>> {
  let parsed: unknown
  try {
    parsed = JSON.parse(payload)
  } catch {
    // The engine's message would quote the payload; this one does not.
    throw new SyntaxError('A notification payload is not JSON text')
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new TypeError('A notification payload is not a JSON object')
  }
  return parsed as Record<string, unknown>
}
