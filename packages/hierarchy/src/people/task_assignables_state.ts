import { LocationMembers } from '@quorvex/core_models'

/** The people who may be assigned to one task; empty until they are loaded. */
export class TaskAssignablesLoaded {
  constructor(readonly members: LocationMembers = new LocationMembers({})) {}

  equals(other: unknown): boolean {
    return other instanceof TaskAssignablesLoaded && this.members.equals(other.members)
  }

  toString(): string {
    return `TaskAssignablesState.loaded(members: ${this.members})`
  }
}

export type TaskAssignablesState = TaskAssignablesLoaded
