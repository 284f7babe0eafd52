import { deprecatedShowCustomBottomSheetMenuWithTitle, MenuItem, popRoute } from '@quorvex/bottom_sheet'
import type { Task } from '@quorvex/core_models'
import { CustomTheme, SvgIcon } from '@quorvex/custom_theme'
import { logError, showPlatformToast } from '@quorvex/error'
import { getTaskUrl } from '@quorvex/navigation_extensions'
import { useBuildContext, type BuildContext } from '@quorvex/platform/build_context'
import { Navigator } from '@quorvex/platform/navigation'
import { shareText, writeClipboardText } from '@quorvex/platform/share'
import { TaskDetailCubit, TaskUndoCubit } from '@quorvex/task_base'
import { taskHeaderNeighboursPod, type TaskFavoriteEntry } from '../header/header_neighbours.ts'
import * as styles from './task_view_menu_button.css.ts'

const svg = (name: string) => `packages/custom_theme/assets/svg/${name}`

const copiedText = 'Copied to Clipboard'

/** The entries of "Task options" for the task, in order; `favorite` is the task's favourite, if any. */
export function taskMenuItems(context: BuildContext, task: Task, favorite: TaskFavoriteEntry | undefined): MenuItem[] {
  const permissions = task.permissions
  // The theme's warningSoft is a pale tint, unreadable as text on the sheet: the delete colour is used.
  const warning = CustomTheme.of(context).color.deleteColor
  const items = [
    new MenuItem({ title: 'Share private link', icon: svg('link.svg') }),
    new MenuItem({ title: 'Copy task ID', icon: svg('decimal.svg') }),
  ]
  if (permissions?.moveTask === true) items.push(new MenuItem({ title: 'Move task', icon: svg('move.svg') }))
  items.push(
    favorite === undefined
      ? new MenuItem({ title: 'Add to favorites', icon: svg('star.svg') })
      : new MenuItem({ title: 'Remove from favorite', icon: svg('star_crossed.svg') }),
  )
  if (permissions?.archive === true) {
    items.push(task.archived === true ? new MenuItem({ title: 'Unarchive', icon: svg('unarchive.svg') }) : new MenuItem({ title: 'Archive', icon: svg('archive.svg') }))
  }
  if (permissions?.delete === true) items.push(new MenuItem({ title: 'Delete', icon: svg('delete.svg'), iconColor: warning, textColor: warning }))
  return items
}

/** Shows "Task options" and runs the chosen action. */
export async function showMenu(context: BuildContext, task: Task): Promise<void> {
  const neighbours = context.ref.read(taskHeaderNeighboursPod)
  const favorite = neighbours.favorites(context).taskFavorite(task.id)
  const chosen = await deprecatedShowCustomBottomSheetMenuWithTitle(context, taskMenuItems(context, task, favorite), 'Task options')
  switch (chosen?.title) {
    case 'Share private link':
      await shareLink(context, task)
      return
    case 'Copy task ID':
      copyTaskIdToCliboard(context, task)
      return
    case 'Move task':
      await changeTaskLocation(context, task)
      return
    case 'Add to favorites':
    case 'Remove from favorite':
      toggleTaskFavorite(context, task, favorite)
      return
    case 'Archive':
    case 'Unarchive':
      toggleTaskArchive(context, task)
      return
    case 'Delete':
      deleteTask(context, task)
      return
    default:
  }
}

async function shareLink(context: BuildContext, task: Task): Promise<void> {
  const link = getTaskUrl(context, task.id ?? '', undefined, task.teamId)
  try {
    if ((await shareText(link)) === 'copied') showPlatformToast(`${copiedText}: ${link}`)
  } catch (error) {
    logError(error, { message: 'task menu: the link could not be shared' })
  }
}

/** Copies the task's custom id, else its id, and says so. */
export function copyTaskIdToCliboard(_context: BuildContext, task: Task): void {
  const text = task.customId ?? task.id ?? ''
  writeClipboardText(text).then(
    () => showPlatformToast(`${copiedText}: ${text}`),
    (error: unknown) => logError(error, { message: 'task menu: the id could not be copied' }),
  )
}

/** Lets the person pick another list and moves the task there. */
export async function changeTaskLocation(context: BuildContext, task: Task): Promise<void> {
  const current = task.subcategory?.id
  const picked = await context.ref.read(taskHeaderNeighboursPod).deprecatedShowLocationPicker(
    context,
    // The sheet's own route is popped with the place: a navigator pop would ask the card, which closes empty.
    (sheet, path) => void popRoute(sheet, path),
    { title: 'Move to location', disabledSubcategories: new Set(current === undefined ? [] : [current]) },
  )
  const list = picked?.subcategory
  if (!picked || !list || list.id === current) return
  void context.read(TaskDetailCubit).updateLocation(picked)
}

/** Adds the task to the favourites, or removes its favourite. */
export function toggleTaskFavorite(context: BuildContext, task: Task, favorite: TaskFavoriteEntry | undefined): void {
  const favorites = context.ref.read(taskHeaderNeighboursPod).favorites(context)
  if (favorite === undefined) void favorites.createFavorite(task.name, task)
  else void favorites.removeFavorite(favorite)
}

export function toggleTaskArchive(context: BuildContext, task: Task): void {
  void context.read(TaskUndoCubit).archiveTask(task, !(task.archived ?? false))
}

/** Closes the task screen, then deletes the task; the undo listener offers "Undo". */
export function deleteTask(context: BuildContext, task: Task): void {
  const undo = context.read(TaskUndoCubit)
  void Navigator.of(context).maybePop()
  void undo.deleteTask(task)
}

/** The task options button of the task screen's app bar. */
export function TaskViewMenuButton({ task }: { readonly task: Task }) {
  const context = useBuildContext()
  const { color } = CustomTheme.use()
  return (
    <button type="button" className={styles.button} aria-label="Task options" data-widget="TaskViewMenuButton" onClick={() => void showMenu(context, task)}>
      <SvgIcon asset={svg('eclipses.svg')} size={20} color={color.defaultTextColor} />
    </button>
  )
}
