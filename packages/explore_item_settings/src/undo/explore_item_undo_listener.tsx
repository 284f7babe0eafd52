/*
 * Turns the undo holder's states into toasts. An undoable state picks an icon, a title and the
 * matching undo call, which run together into one toast whose tap calls the holder again with the
 * same item. An error state shows its message without an undo, and the empty state shows nothing.
 * A failed undo comes back through the same listener as a new error state.
 */
import { CommonDelegate } from '@quorvex/common_l10n'
import { showToast, ToastButton, ToastLeadingIcon, ToastRichTitle, ToastSuccessIcon } from '@quorvex/common_widgets'
import { CustomTheme } from '@quorvex/custom_theme'
import { logError, showPlatformToast } from '@quorvex/error'
import { navigatorKeyPod } from '@quorvex/navigation'
import { useBlocListener } from '@quorvex/platform/bloc'
import { useBuildContext, type BuildContext } from '@quorvex/platform/build_context'
import { readProvided } from '@quorvex/platform/provide'
import type { ReactNode } from 'react'
import type { SettingsItem } from '../bloc/settings_loading.ts'
import { ExploreItemUndoCubit, itemKindOf } from './explore_item_undo_cubit.ts'
import { UndoArchive, UndoDelete, UndoError, UndoMove, type ExploreItemUndoState } from './explore_item_undo_state.ts'

export const itemArchivedIcon = 'packages/custom_theme/assets/svg/archive.svg'
export const itemTrashedIcon = 'packages/custom_theme/assets/svg/swipe_actions/icon_swipe_delete.svg'

type Undo = (cubit: ExploreItemUndoCubit, item: SettingsItem) => Promise<void>

/**
 * Shows a toast with "Undo" for each archive, delete or move of the session's
 * `ExploreItemUndoCubit`, whichever screen is open, and what was refused or failed to undo; its
 * child unchanged.
 */
export function ExploreItemUndoListener({ children }: { children?: ReactNode }): ReactNode {
  const context = useBuildContext()
  useBlocListener(ExploreItemUndoCubit, (state: ExploreItemUndoState) => show(context, state))
  return children
}

function show(context: BuildContext, state: ExploreItemUndoState): void {
  const texts = CommonDelegate.current()
  const { color } = CustomTheme.of(context)
  // Handled first because an error carries a message but no item to take back.
  if (state instanceof UndoError) {
    showPlatformToast(state.message, { long: true })
    return
  }
  let leading: ReactNode
  let title: string
  let undo: Undo
  if (state instanceof UndoArchive) {
    const kind = itemKindOf(state.item)
    leading = <ToastLeadingIcon icon={itemArchivedIcon} color={color.iconsDark} backgroundColor={color.surface3} />
    title = kind === 'list' ? texts.listArchived : kind === 'folder' ? texts.folderArchived : texts.spaceArchived
    undo = (cubit, item) => cubit.undoArchive(item)
  } else if (state instanceof UndoDelete) {
    const kind = itemKindOf(state.item)
    leading = <ToastLeadingIcon icon={itemTrashedIcon} color={color.warningTextColor} />
    title = kind === 'list' ? texts.listMovedToTrash : kind === 'folder' ? texts.folderMovedToTrash : texts.spaceMovedToTrash
    undo = (cubit, item) => cubit.undoDelete(item)
  } else if (state instanceof UndoMove) {
    // The holder emits no move state for a space, so whatever is not a list is a folder here.
    const into = itemKindOf(state.item) === 'list' ? texts.listInto : texts.folderInto
    leading = <ToastSuccessIcon />
    // Ends in the destination's name, for example `Research`; a missing item name becomes an empty
    // string.
    title = `${texts.moved} ${state.item.name ?? ''} ${into} ${state.newLocationName}`
    undo = (cubit, item) => cubit.undoMove(item)
  } else {
    // Reached by the empty state, which the holder emits before each action and after an undo
    // whose state was still current.
    return
  }
  const item = state.item
  showToast(leading, <ToastRichTitle title={title} />, {
    navigatorKey: context.ref.read(navigatorKeyPod),
    trailing: <ToastButton label={texts.undo} />,
    // The toast's own item: a newer action must not be what an older toast takes back.
    onTap: (toastContext) => {
      // The holder is looked up from the toast's own context at the tap. Failed requests are
      // already turned into an error state there, so this catch gets what the holder throws on,
      // such as a `ReferenceError`.
      undo(readProvided(toastContext, ExploreItemUndoCubit), item).catch((error: unknown) =>
        logError(error, { message: 'The undo of an item could not run' }),
      )
    },
  })
}
