import { StateNotifier } from '@quorvex/platform/pods'
import type { PublicOf } from '@quorvex/platform/provide'
import type { DivisionsStateNotifier, DragDropStateNotifier, TasksStateNotifier, ViewsStateNotifier } from '@quorvex/view_base2'
import { completes, nothing, notSupported, refuse } from '../fake_base.ts'

// Plain notifiers over a fixed state: nothing here ever sets `state`.

export class ViewsStateNotifierFake extends StateNotifier<ViewsStateNotifier['state']> implements PublicOf<ViewsStateNotifier> {
  readonly saveView = completes
  // Not in the walkthrough's table, but the views screen calls one of these two when it mounts;
  // the fake's views are given, so there is nothing to load or set.
  readonly loadViews = completes
  readonly setViews = nothing

  // Never used by the walkthrough: refused.
  get location(): never {
    return notSupported('location')
  }
  get repository(): never {
    return notSupported('repository')
  }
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
  // Not in the walkthrough's table, but board cards and list rows ask for their bodies; the
  // fake's bodies are all given.
  readonly requestTask = nothing
  readonly requestTasks = completes

  // Never used by the walkthrough: refused.
  get requestedTaskIds(): never {
    return notSupported('requestedTaskIds')
  }
  readonly reRequestTask = refuse('reRequestTask')
  readonly loadTasks = refuse('loadTasks')
  readonly updateTasks = refuse('updateTasks')
  readonly applyLiveChanges = refuse('applyLiveChanges')
}

export class DivisionsStateNotifierFake
  extends StateNotifier<DivisionsStateNotifier['state']>
  implements PublicOf<DivisionsStateNotifier>
{
  readonly notifyTaskUpdated = nothing
  // Not in the walkthrough's table, but the selected view's contents ask for it on every
  // evaluation; the fake's divisions are all given.
  readonly requestDivisions = nothing

  // Never used by the walkthrough: refused.
  get viewsSubscription(): never {
    return notSupported('viewsSubscription')
  }
  readonly loadDivisions = refuse('loadDivisions')
  readonly resetDivisions = refuse('resetDivisions')
  readonly moveTask = refuse('moveTask')
  readonly applyLiveChanges = refuse('applyLiveChanges')
  readonly layPendingTasks = refuse('layPendingTasks')
}

export class DragDropStateNotifierFake
  extends StateNotifier<DragDropStateNotifier['state']>
  implements PublicOf<DragDropStateNotifier>
{
  // Never used by the walkthrough: refused.
  readonly dropTask = refuse('dropTask')
}
