import type { JsonObject } from '@quorvex/utilities'

// The messages the client sends, one JSON object per text frame, keys in the protocol's order.

export interface AuthFields {
  /** The stored session's access token; undefined without a session. */
  readonly token: string | undefined
  readonly sessionId: string
  /** The selected workspace; undefined when none is. */
  readonly teamId: string | undefined
  readonly buildVersion: string
}

/** The first message of every socket, sent again when the workspace changes. */
export function authMessage({ token, sessionId, teamId, buildVersion }: AuthFields): JsonObject {
  return {
    method: 'auth',
    token: token ?? null,
    sessionId,
    teamId: teamId ?? null,
    notifsForAllTeams: true,
    buildVersion,
  }
}

/** The answer to the server's "ping". */
export const pongMessage: JsonObject = Object.freeze({ method: 'pong' })

export function taskMessage(taskId: string): JsonObject {
  return { method: 'taskId', taskId }
}

/** Sent right after the task message; never sent as false. */
export function viewingMessage(taskId: string): JsonObject {
  return { method: 'viewing', taskId, viewing: true }
}

export function viewMessage(viewId: string): JsonObject {
  return { method: 'projectId', view_id: viewId }
}

export function listMessage(subcategoryId: string | undefined): JsonObject {
  return { method: 'subcategory', subcategory: subcategoryId ?? null }
}

export function folderMessage(categoryId: string | undefined): JsonObject {
  return { method: 'category', category: categoryId ?? null }
}

export function spaceMessage(projectId: string | undefined): JsonObject {
  return { method: 'projectId', projectId: projectId ?? null }
}

/** The space id "-5" stands for the docs list. */
export const docsMessage: JsonObject = Object.freeze({ method: 'projectId', projectId: '-5' })

/** The space id "-2" stands for the home screen. */
export const homeMessage: JsonObject = Object.freeze({ method: 'projectId', projectId: '-2' })
