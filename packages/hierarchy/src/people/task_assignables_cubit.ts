import { Cubit } from '@quorvex/platform/bloc'
import type { MembersRepository } from '../members/members_repository.ts'
import { TaskAssignablesLoaded, type TaskAssignablesState } from './task_assignables_state.ts'

/** The people one task may be assigned to, loaded once when the assignee picker opens. */
export class TaskAssignablesCubit extends Cubit<TaskAssignablesState> {
  constructor(
    private readonly members: Pick<MembersRepository, 'getTaskMembers'>,
    taskId: string,
  ) {
    super(new TaskAssignablesLoaded())
    // A failure is not this holder's: the picker offers nobody and the app's handler logs it.
    void this.loadAssignables(taskId)
  }

  /** Loads the task's members; completes once they are the state. */
  async loadAssignables(taskId: string): Promise<void> {
    this.emit(new TaskAssignablesLoaded(await this.members.getTaskMembers(taskId)))
  }
}
