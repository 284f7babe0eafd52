import { logError } from '@quorvex/error'
import type { ShowCreateTask, ShowEditReminder } from '@quorvex/floating_action_buttons/create_flow_hooks'
import { contextBelowNavigator, type BuildContext } from '@quorvex/platform/build_context'
import type { NavigatorKey } from '@quorvex/platform/navigation'
import type { QuickCreateFlows } from '@quorvex/voice_command'

export interface QuickCreateFlowsEdges {
  /** The router's navigator, over which the flows open. */
  readonly key: NavigatorKey
  readonly showCreateTask: ShowCreateTask
  readonly showEditReminder: ShowEditReminder
  /**
   * Runs `go` once the signed-in pages show and no sign-in is landing: a shortcut that started the
   * app signed out opens after the sign-in, and the landing's push of home would cover it.
   */
  readonly whenSignedInShown: (go: () => void) => void
}

/**
 * The launcher shortcuts' and shared content's create flows: the create-task sheet and the reminder
 * editor, opened just below the router's navigator with the signed-in area's holders, as a create
 * link opens them. Without that navigator nothing opens and the call fails.
 */
export function quickCreateFlows({ key, showCreateTask, showEditReminder, whenSignedInShown }: QuickCreateFlowsEdges): QuickCreateFlows {
  const over = (context: BuildContext, what: string) => {
    const navigator = key.current
    if (!navigator) throw new Error(`No navigator to open ${what} of a quick action over`)
    return contextBelowNavigator(context, navigator)
  }
  const whenShown = <T>(open: () => T | Promise<T>) =>
    new Promise<T>((resolve, reject) => {
      whenSignedInShown(() => {
        try {
          Promise.resolve(open()).then(resolve, reject)
        } catch (error) {
          reject(error)
        }
      })
    })
  return {
    openCreateTask: async (context, { via, title, description }) => {
      await whenShown(() => showCreateTask(over(context, 'the create-task sheet'), { via, title, description }))
    },
    openEditReminder: (context, { via, title }) => {
      whenShown(() => showEditReminder(over(context, 'the reminder editor'), { via, title })).catch((error: unknown) =>
        logError(error, { message: 'The reminder editor of a quick action could not be opened' }),
      )
    },
  }
}
