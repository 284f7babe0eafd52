import { NotificationsView } from '@quorvex/notifications'
import { SideBarPageScaffold } from '@quorvex/sidebar'

// The feed hands these down to the rows of its detail screen; this route wants nothing of them.
const ignore = () => undefined

/** "/notifications": the feed in the sidebar frame. */
export function NotificationsPage() {
  return <SideBarPageScaffold page={<NotificationsView onExpand={ignore} onRepliesChanged={ignore} />} showCreateTaskButton />
}
