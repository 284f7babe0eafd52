/** The "projectId" ids that stand for the docs list and the home screen, not for a space. */
export const docsSubscriptionId = '-5'
export const homeSubscriptionId = '-2'

/**
 * What one socket asked to hear. The client never ends a subscription (it sends "viewing" true
 * only), so these only grow for the life of the socket; a new socket starts with none.
 */
export class WsSubscriptions {
  /** "taskId". */
  readonly tasks = new Set<string>()
  /** "viewing" with "viewing" true: the task screens open on this socket. */
  readonly viewing = new Set<string>()
  /** "projectId" with "view_id". */
  readonly views = new Set<string>()
  /** "projectId" with a space's id. */
  readonly spaces = new Set<string>()
  /** "category". */
  readonly folders = new Set<string>()
  /** "subcategory". */
  readonly lists = new Set<string>()
  /** "projectId" "-5". */
  docs = false
  /** "projectId" "-2". */
  home = false
}
