import { LocationPath } from '@quorvex/core_models'
import { AppStateFaker, ModelFakeGenerator, type AppStateFake } from '@quorvex/fakes'
import { SideBarPageScaffoldLayout } from '@quorvex/sidebar'
import { TaskDetailLayout } from '@quorvex/task_detail'
import { ViewsScreen } from '@quorvex/views2'
import type { ReactNode } from 'react'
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

/** The task screen of the fake task "001". */
export function TaskPage() {
  return <TaskDetailLayout taskId="001" teamId="mock" fromNotification={false} />
}

/** A page inside the fake app, in the picture that `stateModifier` makes of it. */
export function faked(page: ReactNode, stateModifier?: StateModifier): ReactNode {
  return <AppStateFaker stateModifier={stateModifier}>{page}</AppStateFaker>
}
