import { StateNotifier } from '@quorvex/platform/pods'
import type { PublicOf } from '@quorvex/platform/provide'
import type { DivisionsStateNotifier, DragDropStateNotifier, TasksStateNotifier, ViewsStateNotifier } from '@quorvex/view_base2'
import { notSupported, refuse } from '../fake_base.ts'

// Plain notifiers over a fixed state: nothing here ever sets `state`.

export class ViewsStateNotifierFake extends StateNotifier<ViewsStateNotifier['state']> implements PublicOf<ViewsStateNotifier> {
  saveView(): Promise<void> {
    return Promise.resolve()
  }

  // Never used by the walkthrough: refused.
  get location(): never {
    return notSupported('location')
  }
  get repository(): never {
    return notSupported('repository')
  }
  readonly loadViews = refuse('loadViews')
  readonly setViews = refuse('setViews')
  readonly addNewView = refuse('addNewView')
  readonly setFilter = refuse('setFilter')
  readonly setGrouping = refuse('setGrouping')
  readonly setSorting = refuse('setSorting')
  readonly addColumn = refuse('addColumn')
  readonly removeColumn = refuse('removeColumn')
  readonly moveColumn = refuse('moveColumn')
  readonly setGroupCollapsed = refuse('setGroupCollapsed')
  readonly setDivisionCollapsed = refuse('setDivisionCollapsed')
  readonly setLocked = refuse('setLocked')
}

export class TasksStateNotifierFake extends StateNotifier<TasksStateNotifier['state']> implements PublicOf<TasksStateNotifier> {
  // Every task's body is in the state already: the rows' requests for one have nothing to load.
  requestTask(): void {}
  requestTasks(): Promise<void> {
    return Promise.resolve()
  }

  // Never used by the walkthrough: refused.
  get requestedTaskIds(): never {
    return notSupported('requestedTaskIds')
  }
  readonly reRequestTask = refuse('reRequestTask')
  readonly loadTasks = refuse('loadTasks')
  readonly updateTasks = refuse('updateTasks')
}

export class DivisionsStateNotifierFake
  extends StateNotifier<DivisionsStateNotifier['state']>
  implements PublicOf<DivisionsStateNotifier>
{
  notifyTaskUpdated(): void {}

  // Never used by the walkthrough: refused.
  get viewsSubscription(): never {
    return notSupported('viewsSubscription')
  }
  readonly loadDivisions = refuse('loadDivisions')
  readonly requestDivisions = refuse('requestDivisions')
  readonly resetDivisions = refuse('resetDivisions')
  readonly moveTask = refuse('moveTask')
}

export class DragDropStateNotifierFake
  extends StateNotifier<DragDropStateNotifier['state']>
  implements PublicOf<DragDropStateNotifier>
{
  // Never used by the walkthrough: refused.
  readonly dropTask = refuse('dropTask')
}
