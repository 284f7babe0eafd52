import { DataViewType, type DataView } from '@quorvex/core_models'
import { LatestValueStream, type Subscription } from '@quorvex/platform/streams'
import { TeamBasedCubit, type TeamStates } from '@quorvex/team'
import type { DataViewCubit } from './data_view_cubit.ts'
import { DataViewLoaded } from './data_view_state.ts'

/** What the list bases use of the place's view state holder. */
export type DataViewSource = Pick<DataViewCubit, 'state' | 'stream' | 'location' | 'reloadSelectedView'>

/**
 * The base of list state holders that follow the place's `DataViewCubit`: every list view it
 * selects is taken (`selectedView`, `selectedViewStream`); other kinds leave the last list view.
 */
export abstract class DataViewBasedCubit<S> extends TeamBasedCubit<S> {
  readonly selectedViewStream = new LatestValueStream<DataView>()
  readonly type = DataViewType.List
  selectedView: DataView | undefined = undefined
  private readonly _dataViewCubitSubscription: Subscription

  constructor(
    readonly dataViewCubit: DataViewSource,
    initialState: S,
    teamCubit: TeamStates,
  ) {
    super(initialState, teamCubit)
    const current = dataViewCubit.state
    if (current instanceof DataViewLoaded) this.takeViewOf(current)
    this._dataViewCubitSubscription = dataViewCubit.stream.listen((state) => {
      if (state instanceof DataViewLoaded) this.takeViewOf(state)
    })
  }

  // A place whose selected view is of another kind (its first view a board) still has its list:
  // until a list view is taken, the place's first one is, or the list would wait for good.
  private takeViewOf(state: DataViewLoaded): void {
    const selected = state.selectedView
    if (selected?.type === this.type || this.selectedView !== undefined) this.changeView(selected)
    else this.changeView(state.views?.find((view) => view.type === this.type))
  }

  changeView(view: DataView | undefined): void {
    if (view?.type !== this.type) return
    this.selectedView = view
    this.selectedViewStream.add(view)
  }

  /** The selected view fetched again and applied to the place's holder; none when that failed. */
  reloadSelectedView(): Promise<DataView | undefined> {
    return this.dataViewCubit.reloadSelectedView()
  }

  override async close(): Promise<void> {
    this._dataViewCubitSubscription.cancel()
    this.selectedViewStream.close()
    await super.close()
  }
}
