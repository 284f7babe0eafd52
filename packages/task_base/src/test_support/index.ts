export { FakeAttachments, FakeComments, FakeNotifications, FakeWebSocket } from './task_detail_fakes.ts'
export { queryOf, selectTeam, signInAs, startStandIn, taskScope, until } from './task_scope.ts'
export type { TaskScope } from './task_scope.ts'
export { aChecklist, anItem } from './checklist_builders.ts'
