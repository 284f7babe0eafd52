import type { DataView } from '@quorvex/core_models'
import { Cubit } from '@quorvex/platform/bloc'
import { DataViewLoaded, type DataViewState } from '../bloc/data_view/data_view_state.ts'

/**
 * The part of the view state holder a list's placeholder uses: the selected view, and applying
 * an edited one, which becomes the selected view.
 */
export class SelectedViewCubit extends Cubit<DataViewState> {
  readonly applied: DataView[] = []
  readonly collapsed: [groupId: string, collapsed: boolean][] = []

  constructor(view: DataView | undefined) {
    super(new DataViewLoaded({ views: view === undefined ? [] : [view], selectedView: view }))
  }

  getSelectedView(): DataView | undefined {
    return this.state instanceof DataViewLoaded ? this.state.selectedView : undefined
  }

  collapseGroup(groupId: string, collapsed: boolean): void {
    this.collapsed.push([groupId, collapsed])
  }

  updateViewState(view: DataView): DataView | undefined {
    this.applied.push(view)
    if (this.state instanceof DataViewLoaded) this.emit(this.state.copyWith({ views: [view], selectedView: view }))
    return view
  }
}
