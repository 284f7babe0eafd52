import { showPlatformToast } from '@quorvex/error'
import { successHapticPod } from '@quorvex/platform/haptics'
import type { BuildContext } from '@quorvex/platform/build_context'
import { logger } from '@quorvex/debug'
import { SelectViewX, ViewX, selectedViewPod, viewsPod, type DataView, type DataViewType } from '@quorvex/view_base2'
import { viewAppBarNeighboursPod } from './view_app_bar_neighbours.ts'

/** Told when "Save View" was refused; the edits stay, and so does the button. */
export const viewNotSavedText = 'The view was not saved. Your changes are kept on this device.'

/** Told when a view made on this device could not be saved, so there is nothing the service could share. */
export const viewNotSharedText = 'The view could not be saved, so it cannot be shared yet. Try again.'

/**
 * Opens the view picker: given a way to show it, and the actions of the app bar for adding and
 * choosing a view.
 */
export type ShowDataViewsPicker = (
  context: BuildContext,
  onAdd: (type: DataViewType) => void,
  onChoose: (view: DataView) => void,
  options?: { readonly useRootNavigator?: boolean },
) => unknown

/** The picker's add action: a new view of `type` is made, selected and created on the service. */
export function addViewFromPicker(context: BuildContext, type: DataViewType): Promise<void> {
  const id = context.ref.read(viewsPod.notifier).addNewView(type)
  SelectViewX.selectView(context, id)
  return context.ref
    .read(viewsPod.notifier)
    .saveView(id)
    .catch((error: unknown) => {
      // The view stays on the device, selected.
      logger.w('views: a new view was not created on the service', error)
      showPlatformToast(viewNotSavedText, { long: true })
    })
}

/** Opens the view picker with the app bar's add and choose actions. */
export function openViewPicker(context: BuildContext, show: ShowDataViewsPicker): void {
  show(
    context,
    (type) => void addViewFromPicker(context, type),
    (view) => SelectViewX.selectView(context, view.id),
  )
}

/**
 * Saves the selected view. Only a save the service confirmed gives the success haptic; a refused
 * one says so, and the edits stay unsaved.
 */
export async function saveSelectedView(context: BuildContext): Promise<boolean> {
  try {
    await ViewX.viewSave(context)
  } catch (error) {
    logger.w('views: the view was not saved', error)
    showPlatformToast(viewNotSavedText, { long: true })
    return false
  }
  context.ref.read(successHapticPod)()
  return true
}

/**
 * Opens the sharing sheet for the selected view. A view made on this device is saved first and
 * shared under the id the service gave it; the device's id means nothing to the service.
 */
export async function openSharing(context: BuildContext): Promise<void> {
  const views = context.ref.read(viewsPod).value
  const view = context.ref.read(selectedViewPod)
  if (views === undefined || view === undefined) return
  let viewId = view.id
  if (view.virtual) {
    try {
      await ViewX.viewSave(context)
    } catch (error) {
      logger.w('views: a view to share was not saved', error)
      showPlatformToast(viewNotSharedText, { long: true })
      return
    }
    if (!context.mounted) return
    const saved = [...(context.ref.read(viewsPod).value?.views.values() ?? [])].find((each) => each.localId === view.id)
    // The area's views were replaced meanwhile (a reload): the saved view is not known here.
    if (saved === undefined) return
    viewId = saved.id
  }
  const flows = context.ref.read(viewAppBarNeighboursPod)
  if (views.subcategory !== undefined || views.category !== undefined) {
    const listId = views.subcategory?.id
    flows.showShareOptionsModal(context, listId === undefined ? views.category?.id : undefined, listId, viewId)
  } else {
    flows.showShareViewModal(context, viewId, (locked) => ViewX.viewSetLocked(context, locked))
  }
}

/** Opens the item settings of the views' place; each change made there reloads the views. */
export function openSettings(context: BuildContext): void {
  const views = context.ref.read(viewsPod).value
  if (views === undefined) return
  const reload = () => void context.ref.read(viewsPod.notifier).loadViews()
  context.ref.read(viewAppBarNeighboursPod).showExploreItemSettings(context, views.location, reload)
}
