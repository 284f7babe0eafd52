import type { User } from '@quorvex/core_models'
import { ListSeparator } from '@quorvex/common_widgets'
import { usePod } from '@quorvex/platform/pods_react'
import { WindowMetrics } from '@quorvex/platform/window'
import { selectedTeamPod } from '@quorvex/team'
import { useVirtualizer } from '@tanstack/react-virtual'
import { useMemo, useState } from 'react'
import { locationPod } from '../logic/share_location_manager.ts'
import { PermissionLevel } from '../models/permission_level.ts'
import { levelsByUser, narrowMembers } from './narrow_members.ts'
import { ToggleUser } from './toggle_member.tsx'
import * as styles from './users_search_list.css.ts'

export interface UsersSearchListProps {
  /** Lower-cased by the host. */
  readonly query: string
}

const rowHeight = 58.5

interface Search {
  readonly query: string
  readonly members: readonly User[]
}

/** The workspace's members matching the query, each with a switch for its access to the place. */
export function UsersSearchList({ query }: UsersSearchListProps) {
  const team = usePod(selectedTeamPod)
  const allMembers = useMemo(() => team?.getAllUsers() ?? [], [team])
  // Starts from every member; each new query narrows from the last result or starts again.
  const [search, setSearch] = useState<Search>(() => ({ query: '', members: allMembers }))
  let shown = search
  if (query !== search.query) {
    shown = { query, members: narrowMembers(search.query, search.members, query, allMembers) }
    setSearch(shown)
  }
  const location = usePod(locationPod)
  const levels = useMemo(() => levelsByUser(location.members), [location.members])

  const [scroller, setScroller] = useState<HTMLDivElement | null>(null)
  const window = WindowMetrics.use().size
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: shown.members.length,
    getScrollElement: () => scroller,
    estimateSize: () => rowHeight,
    overscan: 4,
    initialRect: { width: window.width, height: window.height },
    // The window stands for the scroller: a few more rows at most, and a page without layout still gets its rows.
    observeElementRect: (_instance, onRect) => {
      onRect({ width: window.width, height: window.height })
      return () => undefined
    },
  })
  return (
    <div ref={setScroller} className={styles.scroller} data-widget="UsersSearchList">
      <div role="list" aria-label="Members" className={styles.cells} style={{ height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((item) => {
          const user = shown.members[item.index]!
          return (
            <div key={item.key} role="listitem" className={styles.cell} style={{ transform: `translateY(${item.start}px)` }}>
              <ToggleUser user={user} level={(user.id === undefined ? undefined : levels.get(user.id)) ?? PermissionLevel.none} />
              <ListSeparator thickness={0.5} />
            </div>
          )
        })}
      </div>
    </div>
  )
}
