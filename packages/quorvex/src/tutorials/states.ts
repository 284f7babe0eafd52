import { FakeTaskStatus, ModelFakeGenerator, type AppStateFake } from '@quorvex/fakes'
import { InboxLoaded } from '@quorvex/home'
import { TaskDetailLoaded } from '@quorvex/task_base'

// The pictures the walkthrough's scenarios leave behind, each built on the one before.

/** The name of the task that the "create a task" scenario types and creates. */
export const createdTaskName = 'Update company website'

/** Task "tutorial_001" completed, in all tasks and, when it is loaded, in the inbox. */
export function buildAppStateWithCompleteTask1(state: AppStateFake): AppStateFake {
  const complete = ModelFakeGenerator.taskStatus(FakeTaskStatus.complete)
  const tasks = new Map(ModelFakeGenerator.taskMap())
  const first = tasks.get('tutorial_001')
  if (first !== undefined) tasks.set('tutorial_001', first.copyWith({ status: complete }))
  return state.copyWith({
    allTasks: tasks,
    inbox: state.inbox instanceof InboxLoaded ? state.inbox.copyWith({ tasksMap: tasks }) : state.inbox,
  })
}

/** Task 1 completed, and the new task to do, due in a day, among all tasks (the inbox keeps its own). */
export function buildAppStateWithCreatedTask(state: AppStateFake): AppStateFake {
  const completed = buildAppStateWithCompleteTask1(state)
  const created = ModelFakeGenerator.task({
    id: 'tutorial_new',
    name: createdTaskName,
    description: '',
    status: FakeTaskStatus.todo,
    dueHoursAfter: 24,
    startedDaysAgo: 0,
  })
  return completed.copyWith({ allTasks: new Map(completed.allTasks).set('tutorial_new', created) })
}

/** The created task, with the list's board view selected. */
export function buildAppStateWithBoardSelected(state: AppStateFake): AppStateFake {
  return buildAppStateWithCreatedTask(state).copyWith({ dataViewSelectedId: 'view_02' })
}

/** Task 1 completed, with the new task's name typed into the create-task form. */
export function buildAppStateWithTitleTyped(state: AppStateFake): AppStateFake {
  const completed = buildAppStateWithCompleteTask1(state)
  return completed.copyWith({ createTask: completed.createTask.copyWith({ title: createdTaskName }) })
}

/** The open task completed; only a loaded task screen has a task to complete. */
export function buildAppStateWithStatusUpdated(state: AppStateFake): AppStateFake {
  const detail = state.taskDetail
  if (!(detail instanceof TaskDetailLoaded)) throw new Error(`The task screen has no loaded task to complete: ${String(detail)}`)
  const complete = ModelFakeGenerator.taskStatus(FakeTaskStatus.complete)
  return state.copyWith({ taskDetail: detail.copyWith({ task: detail.task.copyWith({ status: complete }) }) })
}
