import { apiClientPod, authPod } from '@quorvex/api'
import { textForm } from '@quorvex/debug'
import { MissingPluginError, type ChannelHost, type MethodChannel } from '@quorvex/platform/channels'
import { PodContainer, PodRef } from '@quorvex/platform/pods'
import { loadAuthStore } from '@quorvex/user'
import { InboxItem } from './models/inbox_item.ts'
import { isReminderId, removeReminderPrefix } from './models/widget_reminder.ts'
import { updateWidgetsChannelName } from './widget_channels.ts'
import { getRemindersByIds, getTasksByIds, getUserInbox } from './widget_inbox_requests.ts'

/** The widget type of the inbox widget, the one this run fills. */
export const inboxWidgetType = '0'

/** A widget's configuration as the native side keeps it: texts by key. */
export type WidgetConfig = Record<string, string>

export interface UpdateWidgetsOptions {
  /**
   * The run's own pod container, with the platform's overrides (the stored session's file, the
   * preferences); a new one by default. A container made here is disposed at the end.
   */
  readonly container?: PodContainer
  /** Where the run's lines go; the console by default. */
  readonly print?: (line: string) => void
}

/**
 * The headless refresh of the home-screen inbox widgets, started by the native side with
 * "widgetupdate": asks "quorvex/updateWidgets" who is signed in and which widgets exist, loads
 * the stored session, fills each inbox widget with today's inbox of its user and sends it back,
 * and always ends with "finished". A failure stops the widgets at that point and prints
 * "FAILED: " and the error; only a failure of "finished" itself is thrown. Where no native side
 * answers, the run says so in that one line and ends.
 *
 * ```ts
 * await updateWidgets(channelHost, { container, print: (line) => console.log(line) })
 * ```
 */
export async function updateWidgets(channels: ChannelHost, options: UpdateWidgetsOptions = {}): Promise<void> {
  const print = options.print ?? ((line: string) => console.log(line))
  const channel = channels.channel(updateWidgetsChannelName)
  const container = options.container ?? new PodContainer()
  let failure: unknown
  try {
    await updateInboxWidgets(channel, new PodRef(container), print)
  } catch (error) {
    failure = error
    print(`FAILED: ${textForm(error)}`)
  } finally {
    if (!options.container) container.dispose()
  }
  try {
    await channel.invokeMethod('finished')
  } catch (error) {
    // No native side at all: nobody waits for "finished", and the line above (or this one) says so.
    if (!(error instanceof MissingPluginError)) throw error
    if (!(failure instanceof MissingPluginError)) print(`FAILED: ${textForm(error)}`)
  }
}

async function updateInboxWidgets(channel: MethodChannel, ref: PodRef, print: (line: string) => void): Promise<void> {
  let currentUserId = textOrNone(await channel.invokeMethod('getCurrentUser'), 'The current user')
  const widgets = await channel.invokeMethod('getWidgets')
  if (!Array.isArray(widgets)) throw new TypeError('The widget list is not a list')
  await loadAuthStore(ref, { skipUserCheck: true })
  // Without a stored session nobody counts as signed in, whatever the native side holds.
  if (ref.read(authPod) === undefined) currentUserId = undefined
  for (const widget of widgets) {
    if (!isObject(widget) || widget.widgetType !== inboxWidgetType) continue
    print(`currentUser ${currentUserId ?? 'null'}`)
    await updateInboxWidget(channel, ref, widgetConfigOf(widget), currentUserId)
  }
}

/** Fills one inbox widget's "items" and "loggedIn" and sends it back. */
async function updateInboxWidget(
  channel: MethodChannel,
  ref: PodRef,
  config: WidgetConfig,
  currentUserId: string | undefined,
): Promise<void> {
  const userId = config.userId
  const teamId = config.teamId
  if (userId === undefined || teamId === undefined) throw new TypeError('A widget configuration lacks "userId" or "teamId"')
  const signedIn = userId === currentUserId
  config.items = signedIn ? JSON.stringify((await inboxItems(ref, teamId, userId)).map((item) => item.toJson())) : '[]'
  config.loggedIn = signedIn ? 'true' : 'false'
  await channel.invokeMethod('updateWidgetConfig', config)
}

/** Today's inbox of `userId` as widget items, in inbox order. */
async function inboxItems(ref: PodRef, teamId: string, userId: string): Promise<InboxItem[]> {
  const client = ref.read(apiClientPod)
  const ids = await getUserInbox(client, teamId, userId)
  const reminderIds = ids.filter((id) => isReminderId(id))
  const taskIds = ids.filter((id) => !isReminderId(id))
  const tasks = new Map((taskIds.length > 0 ? await getTasksByIds(client, taskIds) : []).map((task) => [task.id, task]))
  const reminders = new Map(
    (reminderIds.length > 0 ? await getRemindersByIds(client, teamId, reminderIds) : []).map((reminder) => [
      reminder.id === undefined ? undefined : removeReminderPrefix(reminder.id),
      reminder,
    ]),
  )
  return ids.map((id) => {
    if (isReminderId(id)) {
      const reminder = reminders.get(removeReminderPrefix(id))
      if (!reminder) throw new Error(`The reminder ${id} of the inbox is missing from the answer`)
      return new InboxItem({ id: removeReminderPrefix(id), title: reminder.title })
    }
    const task = tasks.get(id)
    if (!task) throw new Error(`The task ${id} of the inbox is missing from the answer`)
    return new InboxItem({ id, statusColor: task.status?.getColorValue(), title: task.name })
  })
}

function widgetConfigOf(widget: Record<string, unknown>): WidgetConfig {
  const config: WidgetConfig = {}
  for (const [key, value] of Object.entries(widget)) {
    if (typeof value !== 'string') throw new TypeError(`The widget configuration's "${key}" is not text`)
    config[key] = value
  }
  return config
}

function textOrNone(value: unknown, what: string): string | undefined {
  if (value === null || value === undefined) return undefined
  if (typeof value !== 'string') throw new TypeError(`${what} is not text`)
  return value
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}
