/*
 * Turns the states of the duplicate cubit into messages without drawing anything of its own. A
 * refusal becomes a platform toast, a finished copy becomes an in-app toast, and the initial state
 * is passed over. For a list or folder, tapping the toast builds a location from the copy's id and
 * name and navigates there.
 */
import { CommonDelegate } from '@quorvex/common_l10n'
import { showToast, ToastButton, ToastRichTitle, ToastSuccessIcon } from '@quorvex/common_widgets'
import { Category, LocationPath, Subcategory } from '@quorvex/core_models'
import { logError, showPlatformToast } from '@quorvex/error'
import { navigatorKeyPod } from '@quorvex/navigation'
import { NavX, PodRefX } from '@quorvex/navigation_extensions'
import { useBlocListener } from '@quorvex/platform/bloc'
import { useBuildContext, type BuildContext } from '@quorvex/platform/build_context'
import { readProvided } from '@quorvex/platform/provide'
import { TeamCubit } from '@quorvex/team'
import type { ReactNode } from 'react'
import { itemKindOf } from '../undo/explore_item_undo_cubit.ts'
import { ExploreItemDuplicateCubit } from './explore_item_duplicate_cubit.ts'
import { Duplicate, DuplicateError, type ExploreItemDuplicateState } from './explore_item_duplicate_state.ts'

/**
 * Announces each copy of the session's `ExploreItemDuplicateCubit` with a toast: a list's or
 * folder's offers "Open", which opens the copy's views; a space's says the copy has started. A
 * refused copy says so. Its child unchanged.
 */
export function ExploreItemDuplicateListener({ children }: { children?: ReactNode }): ReactNode {
  const context = useBuildContext()
  useBlocListener(ExploreItemDuplicateCubit, (state: ExploreItemDuplicateState) => show(context, state))
  return children
}

function show(context: BuildContext, state: ExploreItemDuplicateState): void {
  if (state instanceof DuplicateError) {
    showPlatformToast(state.message, { long: true })
    return
  }
  // The initial state precedes each copy and has nothing to say.
  if (!(state instanceof Duplicate)) return
  const texts = CommonDelegate.current()
  const navigatorKey = context.ref.read(navigatorKeyPod)
  const kind = itemKindOf(state.item)
  // A space's copy may still be running when this state arrives, so its toast offers no way to
  // open it.
  if (kind === 'space') {
    showToast(<ToastSuccessIcon />, <ToastRichTitle title={texts.copyingSpace} />, { navigatorKey })
    return
  }
  // For a list this joins the list word and the copied word with a space; after the return above,
  // whatever is not a list is a folder.
  const title = `${kind === 'list' ? texts.list : texts.folder} ${texts.copied}`
  showToast(<ToastSuccessIcon />, <ToastRichTitle title={title} />, {
    navigatorKey,
    trailing: <ToastButton label={texts.open} />,
    // The button is given only a label; the toast's own tap handler does the opening.
    onTap: (toastContext) => {
      try {
        openCopy(toastContext, state)
      } catch (error) {
        // A failure while opening is logged here and does not escape into the tap handler's
        // caller.
        logError(error, { message: 'The copy could not be opened' })
      }
    },
  })
}

/** The views of the copy, in the selected workspace. */
function openCopy(context: BuildContext, { item, duplicateId: id, duplicateName: name }: Duplicate): void {
  // Read when the toast is tapped, so the workspace is the one selected at that moment, not when
  // the copy was made.
  const team = readProvided(context, TeamCubit).selectedTeam
  // Spaces never get here, so anything but a `Subcategory` is opened as a folder. Only the id and
  // name of the copy are known, hence the empty lists.
  const location =
    item instanceof Subcategory
      ? new LocationPath({ team, subcategory: new Subcategory({ id, name }) })
      : new LocationPath({ team, category: new Category({ id, name, subcategories: [], statuses: [], sideBarViews: [] }) })
  NavX.goToLocation(PodRefX.nav(context.ref), location)
}
