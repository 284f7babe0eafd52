import type { GCalEventContainer } from '@quorvex/home_calendar'
import type { BuildContext } from '@quorvex/platform/build_context'

/** Opens the entry sheet of a synced Google event tapped on `day`. */
export async function openGoogleEvent(_context: BuildContext, _container: GCalEventContainer, _day: Date): Promise<void> {
  // The entry sheet comes with the agenda's branch.
}
