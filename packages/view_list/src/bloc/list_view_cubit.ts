import type { CustomField, DataView, Task } from '@quorvex/core_models'
import { logError } from '@quorvex/error'
import type { TasksDivision } from '@quorvex/task_base'
import { TasksView, type TasksViewArgs } from '@quorvex/view_base'
import { ListViewFailure, ListViewInitial, ListViewLoaded, ListViewLoading, type ListViewState } from './list_view_state.ts'

/**
 * The state of the older grouped task list: the taken list view's divisions and groups with the
 * task bodies loaded so far. The loading, following and quick actions come from `TasksView`.
 *
 * ```ts
 * const cubit = new ListViewCubit({ dataViewCubit, ref, taskRepository, teamCubit, viewRepository, webSocketCubit })
 * cubit.taskItemCreated('5101')
 * ```
 */
export class ListViewCubit extends TasksView<ListViewState> {
  constructor(args: TasksViewArgs) {
    super(args, new ListViewInitial())
  }

  get isDataLoaded(): boolean {
    return this.state instanceof ListViewLoaded
  }

  /** The loaded bodies; a new empty map in any other state. */
  get tasksMap(): Map<string, Task> {
    return this.state instanceof ListViewLoaded ? new Map(this.state.tasksMap) : new Map()
  }

  get dataView(): DataView | undefined {
    return this.state instanceof ListViewLoaded ? this.state.dataView : undefined
  }

  loading(): void {
    this.emit(new ListViewLoading())
  }

  error(error: unknown, { s }: { readonly s?: string } = {}): void {
    logError(error, { stackTrace: s })
    this.emit(new ListViewFailure(String(error)))
  }

  updateState(dataView: DataView, divisions: readonly TasksDivision[], groupByCustomField: CustomField | undefined, tasksMap: Map<string, Task>): void {
    this.emit(new ListViewLoaded({ dataView, divisions, groupByCustomField, tasksMap }))
  }

  updateTasksMap(tasksMap: Map<string, Task>): void {
    if (this.state instanceof ListViewLoaded) this.emit(this.state.copyWith({ tasksMap }))
  }

  updateDataView(dataView: DataView): void {
    if (this.state instanceof ListViewLoaded) this.emit(this.state.copyWith({ dataView }))
  }
}
