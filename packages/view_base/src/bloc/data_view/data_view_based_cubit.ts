import { DataViewType, type DataView } from '@quorvex/core_models'
import { AsyncBroadcast, type Subscription } from '@quorvex/platform/streams'
import { TeamBasedCubit, type TeamStates } from '@quorvex/team'
import type { DataViewCubit } from './data_view_cubit.ts'
import { DataViewLoaded } from './data_view_state.ts'

/** What the list bases use of the place's view state holder. */
export type DataViewSource = Pick<DataViewCubit, 'state' | 'stream' | 'location' | 'reloadSelectedView'>

/**
 * A broadcast that first hands a new listener the last value fired, if any, then every later one,
 * each in a microtask and in order.
 */
export class LastValueStream<T> {
  private readonly values = new AsyncBroadcast<T>()
  private last: { value: T } | undefined

  get value(): T | undefined {
    return this.last?.value
  }

  add(value: T): void {
    this.last = { value }
    this.values.fire(value)
  }

  listen(onData: (value: T) => void): Subscription {
    let cancelled = false
    const replayed = this.last
    // Queued before any later value's delivery, so the replay comes first.
    if (replayed) queueMicrotask(() => cancelled || onData(replayed.value))
    const subscription = this.values.listen(onData)
    return {
      cancel: () => {
        cancelled = true
        subscription.cancel()
      },
    }
  }
}

/**
 * The base of list state holders that follow the place's `DataViewCubit`: every list view it
 * selects is taken (`selectedView`, `selectedViewStream`); other kinds leave the last list view.
 */
export abstract class DataViewBasedCubit<S> extends TeamBasedCubit<S> {
  readonly selectedViewStream = new LastValueStream<DataView>()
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
    if (current instanceof DataViewLoaded) this.changeView(current.selectedView)
    this._dataViewCubitSubscription = dataViewCubit.stream.listen((state) => {
      if (state instanceof DataViewLoaded) this.changeView(state.selectedView)
    })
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
    await super.close()
  }
}
