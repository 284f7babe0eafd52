import { AssignedComments } from '@quorvex/comments'
import { SliverTabs, TabController, useTabIndex } from '@quorvex/common_widgets'
import { InboxDoneView, InboxView } from '@quorvex/home'
import { useEffect, useState } from 'react'
import * as styles from './my_work_tabs.css.ts'

/** The My Work tabs of the home screen, in this order: the to-do inbox, the assigned comments, the done list. */
export const myWorkTabs = ['To Do', 'Comments', 'Done'] as const

/** The home screen's My Work tabs: the inbox's To Do sections, the assigned comments, the inbox's done list. */
export function MyWorkTabs() {
  const [controller] = useState(() => new TabController({ length: myWorkTabs.length }))
  useEffect(() => () => controller.dispose(), [controller])
  const index = useTabIndex(controller)
  return (
    <section className={styles.tabs} aria-label="My Work" data-widget="MyWorkTabs">
      <SliverTabs controller={controller} tabs={myWorkTabs} />
      <div className={styles.panel} role="tabpanel" aria-label={myWorkTabs[index]}>
        {index === 0 ? <InboxView /> : index === 1 ? <AssignedComments /> : <InboxDoneView />}
      </div>
    </section>
  )
}
