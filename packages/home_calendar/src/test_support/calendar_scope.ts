import { taskScope, type TaskScope } from '@quorvex/task_base/test_support'
import type { RunningService } from '@quorvex/local_service'
import type { PodOverride } from '@quorvex/platform/pods'
import { agendaCacheBox } from '../agenda_cubit/agenda_cubit.ts'

export { queryOf, selectTeam, signInAs, startStandIn, until } from '@quorvex/task_base/test_support'

/** The task scope over the stand-in, with the agenda's box open as the start-up opens it. */
export async function calendarScope(service: RunningService, overrides: readonly PodOverride[] = []): Promise<TaskScope> {
  const scope = await taskScope(service, overrides)
  await scope.boxes.openBox(agendaCacheBox, { values: 'text' })
  return scope
}
