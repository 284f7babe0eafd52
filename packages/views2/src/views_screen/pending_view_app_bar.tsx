import { logger } from '@quorvex/debug'
import { useBuildContext } from '@quorvex/platform/build_context'
import { usePod } from '@quorvex/platform/pods_react'
import { DrawerButton } from '@quorvex/sidebar'
import { SelectViewX, selectedViewPod, viewsPod } from '@quorvex/view_base2'
import { showDataViewsPicker } from '../view_picker/data_views_list.tsx'
import * as styles from './pending_view_app_bar.css.ts'

/**
 * Where the view app bar goes until it is built: the drawer button and the selected view's name,
 * so the screen can be left and its view recognised; the name opens the view picker.
 */
export function PendingViewAppBar() {
  const context = useBuildContext()
  const view = usePod(selectedViewPod)
  const openPicker = () =>
    void showDataViewsPicker(
      context,
      (type) => {
        const id = context.ref.read(viewsPod.notifier).addNewView(type)
        SelectViewX.selectView(context, id)
        context.ref
          .read(viewsPod.notifier)
          .saveView(id)
          .catch((error: unknown) => {
            // The view stays on the device, unsaved; the REST client has told the person.
            logger.w('views: a new view was not saved', error)
          })
      },
      (chosen) => SelectViewX.selectView(context, chosen.id),
    )
  return (
    <header className={styles.bar} data-widget="ViewAppBar">
      <DrawerButton />
      <button type="button" className={styles.titleButton} onClick={openPicker}>
        <h1 className={styles.title}>{view?.name ?? ''}</h1>
      </button>
    </header>
  )
}
