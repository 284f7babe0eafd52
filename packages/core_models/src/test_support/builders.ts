import { EntityMember } from '../models/entity_member.ts'
import { LocationMembers } from '../models/location_members.ts'
import { User, type UserFields } from '../models/user.ts'
import { UserGroup, type UserGroupFields } from '../models/user_group.ts'
import { Status, type StatusFields } from '../task/status.ts'
import { StatusTypes } from '../task/status_types.ts'
import { Task, type TaskFields } from '../task/task.ts'

// Small records for tests: only what a test names is set.

export function aUser(fields: UserFields = {}): User {
  return new User({ id: '1', name: 'Ada', ...fields })
}

export function aGroup(fields: Partial<UserGroupFields> = {}): UserGroup {
  return new UserGroup({ id: 'g-1', name: 'Design', ...fields })
}

export function aStatus(fields: StatusFields = {}): Status {
  return new Status({ status: 'to do', type: StatusTypes.Open, ...fields })
}

/** The statuses of a list: open "to do", custom "doing", done "done" and closed "Closed". */
export function listStatuses(): Status[] {
  return [
    aStatus({ status: 'to do', type: StatusTypes.Open }),
    aStatus({ status: 'doing', type: StatusTypes.Custom }),
    aStatus({ status: 'done', type: StatusTypes.Done }),
    aStatus({ status: 'Closed', type: StatusTypes.Closed }),
  ]
}

export function aTask(fields: TaskFields = {}): Task {
  return new Task({ id: 't-1', name: 'Plan', ...fields })
}

/** Place members holding these users, all at the space level. */
export function placeMembers(...users: User[]): LocationMembers {
  return new LocationMembers({ project: users.map((user) => new EntityMember({ user })) })
}
