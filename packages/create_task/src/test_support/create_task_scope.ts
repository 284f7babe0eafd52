import { Analytics, type AnalyticsClient, type EventProperties } from '@quorvex/analytics'
import { apiClientPod } from '@quorvex/api'
import { AttachmentRepository, PickedFiles, pickedFilesPod } from '@quorvex/attachment'
import { ada, type RunningService } from '@quorvex/local_service'
import { MembersRepository, ProjectCubit, ProjectLoaded, StatusRepository, TagRepository, tagsCacheBox } from '@quorvex/hierarchy'
import { prefsPod } from '@quorvex/prefs'
import { TaskRepository } from '@quorvex/task_base'
import { signInAs, taskScope, until, type TaskScope } from '@quorvex/task_base/test_support'
import { TeamCubit, TeamLoaded, teamNavigationPod } from '@quorvex/team'
import type { CreateTaskServices } from '../create_task_cubit/create_task_cubit.ts'

/** Records every analytics event as [name, properties]. */
export class RecordingAnalytics implements AnalyticsClient {
  readonly events: [string, EventProperties | undefined][] = []
  logEvent(name: string, properties?: EventProperties): void {
    this.events.push([name, properties])
  }
  setUserId(): void {}
  close(): void {}
}

export interface CreateTaskScope extends TaskScope {
  readonly services: CreateTaskServices
  readonly files: PickedFiles
  readonly analytics: RecordingAnalytics
  readonly widgetRefreshes: { count: number }
  close(): Promise<void>
}

// The realtime connection is not under test here: the tree is loaded once and not pushed to.
const quietSocket = { on: () => ({ listen: () => ({ cancel: () => {} }) }) } as unknown as ConstructorParameters<typeof ProjectCubit>[2]

/**
 * The create-task form's services over a real stand-in: Ada signed in, her workspaces and the
 * selected one's tree loaded, picked files kept in memory, analytics recorded.
 */
export async function createTaskScope(service: RunningService): Promise<CreateTaskScope> {
  const files = new PickedFiles()
  const analytics = new RecordingAnalytics()
  const scope = await taskScope(service, [
    pickedFilesPod.overrideWithValue(files),
    // Only a person without a workspace is sent anywhere by the workspace holder; Ada has two.
    teamNavigationPod.overrideWithValue({ push: () => {} }),
    Analytics.internalAmplitudeProvider.overrideWithValue(analytics),
  ])
  await scope.boxes.openBox(tagsCacheBox)
  await signInAs(service, scope.ref, ada)
  const teams = new TeamCubit(scope.ref)
  await teams.loadTeams({ useCache: false })
  await until(() => teams.state instanceof TeamLoaded, 'the workspaces')
  const projects = new ProjectCubit(scope.ref, teams, quietSocket)
  await until(() => projects.state instanceof ProjectLoaded, 'the tree')
  const tasks = new TaskRepository(scope.ref)
  await tasks.replayFinished()
  const widgetRefreshes = { count: 0 }
  const services: CreateTaskServices = {
    tasks,
    attachments: new AttachmentRepository(scope.ref),
    tags: new TagRepository(scope.ref),
    statuses: new StatusRepository(scope.ref.read(apiClientPod)),
    members: new MembersRepository(scope.ref.read(apiClientPod)),
    teams,
    projects,
    analytics: new Analytics(scope.ref),
    prefs: scope.ref.read(prefsPod),
    refreshWidgets: () => void widgetRefreshes.count++,
  }
  scope.mark()
  return {
    ...scope,
    services,
    files,
    analytics,
    widgetRefreshes,
    close: async () => {
      await projects.close()
      await teams.close()
      await scope.boxes.close()
      scope.container.dispose()
    },
  }
}
