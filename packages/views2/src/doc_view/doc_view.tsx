/*
 * Shows the pages of the selected doc view and opens the doc editor on the page that is chosen. It
 * renders nothing while no view is selected.
 */
import { NavX, ContextNavX } from '@quorvex/navigation_extensions'
import { useBuildContext } from '@quorvex/platform/build_context'
import { usePod } from '@quorvex/platform/pods_react'
import { selectedTeamPod } from '@quorvex/team'
import { selectedViewPod } from '@quorvex/view_base2'
import { viewsScreenNeighbourScreensPod } from '../views_screen/views_screen_neighbours.ts'

/** The content of a doc view: its pages; choosing one opens the doc editor on it. */
export function DocView() {
  const context = useBuildContext()
  const { DocPagesView } = usePod(viewsScreenNeighbourScreensPod)
  const view = usePod(selectedViewPod)
  if (view === undefined) return null
  return (
    <DocPagesView
      docViewId={view.id}
      locked={view.locked}
      onPage={(page) => {
        // Read when a page is chosen, so the editor opens in the workspace selected then; with
        // none selected the id is an empty string.
        const teamId = context.ref.read(selectedTeamPod)?.id ?? ''
        NavX.goToDoc(ContextNavX.nav(context), teamId, view.id, { initialTitle: page.name, pageId: page.id })
      }}
    />
  )
}
