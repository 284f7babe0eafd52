import { logger } from '@quorvex/debug'
import type { PodRef } from '@quorvex/platform/pods'
import { TeamBasedCubit, type TeamStates } from '@quorvex/team'
import { UserX } from '@quorvex/user'
import type { TaskRepository } from '../task_repository.ts'
import { TrendingTasksFailed, TrendingTasksInitial, TrendingTasksLoaded, type TrendingTasksState } from './trending_tasks_state.ts'

/** What the holder reads of the task repository. */
export type TrendingTasksSource = Pick<TaskRepository, 'getTrendingTasks'>

/**
 * The signed-in person's tasks of today in the selected workspace, loaded once per selected
 * workspace: the kept list at once, then the service's. A failure with a list on screen keeps it.
 */
export class TrendingTasksCubit extends TeamBasedCubit<TrendingTasksState> {
  constructor(
    private readonly ref: PodRef,
    private readonly tasks: TrendingTasksSource,
    teamCubit: TeamStates,
  ) {
    super(new TrendingTasksInitial(), teamCubit)
  }

  /** Loads the current workspace's list; never fails, a failure becomes the state or a log line. */
  async loadData(): Promise<void> {
    const teamId = this.teamId
    if (teamId === undefined || teamId === '') return
    try {
      const userId = UserX.user(this.ref)?.id
      if (userId === undefined) throw new Error('Nobody is signed in to load trending tasks for')
      for await (const tasks of this.tasks.getTrendingTasks(teamId, userId)) {
        // Another workspace was selected meanwhile: its own load owns the state now.
        if (teamId !== this.teamId) return
        this.emit(new TrendingTasksLoaded(tasks))
      }
    } catch (error) {
      if (teamId !== this.teamId) return
      if (this.state instanceof TrendingTasksLoaded) {
        // The kept list stays on screen; a failed refresh is only worth a log line.
        logger.e(`The trending tasks could not be refreshed: ${String(error)}`, error)
        return
      }
      this.emit(new TrendingTasksFailed(messageOf(error)))
    }
  }

  protected override teamIdChanged(): void {
    void this.loadData()
  }
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error)
}
