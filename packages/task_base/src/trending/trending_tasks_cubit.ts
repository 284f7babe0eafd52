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
 * workspace: the kept list at once, then the service's. A failure with a list on screen keeps it;
 * one without can be tried again with `loadData`.
 */
export class TrendingTasksCubit extends TeamBasedCubit<TrendingTasksState> {
  /** Counts the loads started; only the latest one may change the state. */
  private loadCount = 0
  private shownTeamId: string | undefined

  constructor(
    private readonly ref: PodRef,
    private readonly tasks: TrendingTasksSource,
    teamCubit: TeamStates,
  ) {
    super(new TrendingTasksInitial(), teamCubit)
  }

  /**
   * The workspace of the list in the state. Trending tasks carry no workspace of their own, and
   * the previous workspace's list stays on screen until the new one arrives, so a tap opens the
   * task with this id.
   */
  get listTeamId(): string | undefined {
    return this.shownTeamId
  }

  /** Loads the current workspace's list; never fails, a failure becomes the state or a log line. */
  async loadData(): Promise<void> {
    const teamId = this.teamId
    if (teamId === undefined || teamId === '') return
    const load = ++this.loadCount
    // A later load (another workspace, or a retry) owns the state: this one's lists are dropped.
    const superseded = () => load !== this.loadCount || this.isClosed
    try {
      const userId = UserX.user(this.ref)?.id
      if (userId === undefined) throw new Error('Nobody is signed in to load trending tasks for')
      for await (const tasks of this.tasks.getTrendingTasks(teamId, userId)) {
        if (superseded()) return
        this.shownTeamId = teamId
        this.emit(new TrendingTasksLoaded(tasks))
      }
    } catch (error) {
      if (superseded()) return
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
