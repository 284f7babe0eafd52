import { LocationPath } from '@quorvex/core_models'
import { AppStateFaker, ModelFakeGenerator, type AppStateFake } from '@quorvex/fakes'
import { SideBarPageScaffoldLayout } from '@quorvex/sidebar'
import { TaskDetailLayout, taskScreenServicesPod } from '@quorvex/task_detail'
import { useCarrierReader } from '@quorvex/platform/carrier'
import { usePod } from '@quorvex/platform/pods_react'
import { Provide } from '@quorvex/platform/provide'
import { ViewsScreen } from '@quorvex/views2'
import { useMemo, type ReactNode } from 'react'
import * as styles from './pages.css.ts'

// The real screens the walkthrough's steps show, on the fake workspace.

export type StateModifier = (state: AppStateFake) => AppStateFake

/** The surface a step's screen sits on. */
export function TutorialSurface({ children }: { children?: ReactNode }) {
  return (
    <div className={styles.surface} data-widget="TutorialSurface">
      {children}
    </div>
  )
}

/** The fake space's views: "List" unless the state selects "Board", with the create-task button and no drawer. */
export function ListPageLayout() {
  return (
    <SideBarPageScaffoldLayout showCreateTaskButton>
      <ViewsScreen location={new LocationPath({ project: ModelFakeGenerator.project() })} />
    </SideBarPageScaffoldLayout>
  )
}

/** The list page on its surface. */
export function ListPage() {
  return (
    <TutorialSurface>
      <ListPageLayout />
    </TutorialSurface>
  )
}

const fakeTaskId = '001'

/** The task screen of the fake task "001", with the comment input's holders the task screen keeps per task. */
export function TaskPage() {
  const reader = useCarrierReader()
  const services = usePod(taskScreenServicesPod)
  const entries = useMemo(() => services.taskEntries(reader, fakeTaskId), [services, reader])
  return (
    <Provide entries={entries}>
      <TaskDetailLayout taskId={fakeTaskId} teamId="mock" fromNotification={false} />
    </Provide>
  )
}

/** A page inside the fake app, in the picture that `stateModifier` makes of it. */
export function faked(page: ReactNode, stateModifier?: StateModifier): ReactNode {
  return <AppStateFaker stateModifier={stateModifier}>{page}</AppStateFaker>
}
