import { HomeView } from '@quorvex/home'
import { SideBarPageScaffold } from '@quorvex/sidebar'

/** "/home": home in the sidebar frame, with its create-task button. */
export function HomePage() {
  return <SideBarPageScaffold page={<HomeView />} showCreateTaskButton />
}
