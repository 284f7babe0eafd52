/*
 * Draws an activity model as a scrolling list of blocks, or a placeholder card when it has no
 * items. The list asks the virtualizer which blocks lie near the visible part, places those by
 * offset and lets it measure their real heights. Each block shows its date, if it has one, and
 * opens its task on a click or key press.
 */
import { PlaceHolderCard } from '@quorvex/common_widgets'
import { useBuildContext } from '@quorvex/platform/build_context'
import { WindowMetrics } from '@quorvex/platform/window'
import { ContextNavX, NavX } from '@quorvex/navigation_extensions'
import { useVirtualizer } from '@tanstack/react-virtual'
import { useRef } from 'react'
import { dashboardTexts } from '../../../../l10n/dashboard_l10n.ts'
import type { Activity, ActivityItem } from '../../../../models/dashboard_widgets/activity.ts'
import { ActivityWidgetItem } from './activity_widget_item.tsx'
import * as styles from './activity_widget.css.ts'

export const emptyDashboardIcon = 'packages/custom_theme/assets/svg/empty_dashboard.svg'

/**
 * Used until a block is measured: ten unmeasured blocks make the list 1200 pixels high, and the
 * total changes as real heights come in.
 */
const estimatedBlockHeight = 120

export interface ActivityWidgetProps {
  readonly model: Activity
}

/** An activity widget's changes, one block per task, built only near the visible part. */
export function ActivityWidget({ model }: ActivityWidgetProps) {
  // Returning here keeps the list's hooks in their own component, so they are never called
  // conditionally.
  if (model.items.length === 0) {
    return (
      <div className={styles.emptyCard} data-widget="ActivityWidget" data-empty="">
        <PlaceHolderCard compact iconAsset={emptyDashboardIcon} description={dashboardTexts().textNothingToSeeYetActivity} />
      </div>
    )
  }
  return <ActivityList items={model.items} />
}

function ActivityList({ items }: { items: readonly ActivityItem[] }) {
  const scroller = useRef<HTMLDivElement>(null)
  const size = WindowMetrics.use().size
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: items.length,
    // Read on demand, since the ref is still null during the first render.
    getScrollElement: () => scroller.current,
    estimateSize: () => estimatedBlockHeight,
    overscan: 3,
    // The index keeps two blocks of one task apart: task A at positions 0 and 3 gives "0-A" and
    // "3-A".
    getItemKey: (index) => `${index}-${items[index]?.taskId ?? ''}`,
    // The window stands for the box: at most a few more blocks are built, and a page without
    // layout still gets its first ones.
    initialRect: { width: size.width, height: size.height },
    // Reports the window's size instead of watching the element, so there is nothing to disconnect
    // in the returned cleanup.
    observeElementRect: (_instance, onRect) => {
      onRect({ width: size.width, height: size.height })
      return () => undefined
    },
  })
  return (
    <div ref={scroller} className={styles.scroller} data-widget="ActivityWidget">
      <div className={styles.rows} style={{ height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((entry) => {
          // The virtualizer's indexes stay below the count, which is this array's length.
          const item = items[entry.index]!
          return (
            <div key={entry.key} ref={virtualizer.measureElement} data-index={entry.index} className={styles.row} style={{ transform: `translateY(${entry.start}px)` }}>
              <ActivityBlock item={item} />
            </div>
          )
        })}
      </div>
    </div>
  )
}

function ActivityBlock({ item }: { item: ActivityItem }) {
  const context = useBuildContext()
  const hasDate = item.hasDate()
  const date = item.getDateString(hasDate)
  return (
    <div data-widget="ActivityBlock">
      {hasDate && date !== undefined && (
        <div className={styles.dateRow} data-part="date">
          <span className={styles.dateLine} />
          <span className={styles.datePill}>{date}</span>
          <span className={styles.dateLine} />
        </div>
      )}
      <div
        role="button"
        tabIndex={0}
        className={styles.tapTarget}
        onClick={() => openTask(context, item)}
        onKeyDown={(event) => {
          // A div with a button role gets no key handling from the browser. Preventing the default
          // also stops Space from scrolling the list.
          if (event.key === 'Enter' || event.key === ' ') {
            event.preventDefault()
            openTask(context, item)
          }
        }}
      >
        <ActivityWidgetItem item={item} />
      </div>
    </div>
  )
}

function openTask(context: ReturnType<typeof useBuildContext>, item: ActivityItem): void {
  // The changes without a task have no task to open.
  if (item.taskId === '') return
  // The workspace comes from the item, not from the current selection.
  NavX.goToTaskFromId(ContextNavX.nav(context), item.taskId, { teamId: item.teamId })
}
