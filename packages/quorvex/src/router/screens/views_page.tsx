import type { ViewUrlData } from '@quorvex/view_base2'
import { ViewPageScaffold } from '@quorvex/views'
import { ViewsScreenFromParameters } from '@quorvex/views2'

/** A views route: the view page scaffold around the views screen for `viewData`. */
export function ViewsPage({ viewData }: { viewData: ViewUrlData }) {
  return <ViewPageScaffold builder={(_context, onFabChanged) => <ViewsScreenFromParameters viewData={viewData} onFabChanged={onFabChanged} />} />
}
