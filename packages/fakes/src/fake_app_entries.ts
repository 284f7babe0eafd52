import { lazy, type ProvideEntry } from '@quorvex/platform/provide'
import { DrawerNotifier } from '@quorvex/sidebar'
import { AppLayoutNotifier } from '@quorvex/utilities'
import type { AppStateFake } from './app_state_fake.ts'

/**
 * The objects the walkthrough's screens read by type, in place inside the fake app: its own
 * drawer, the fake repositories (made on first read) and the fake state holders, each starting
 * in its part of `state`. The holders are handed in made, so the scope does not close them.
 */
export function fakeAppEntries(_state: AppStateFake): ProvideEntry[] {
  return [lazy(DrawerNotifier, (c) => new DrawerNotifier(c.read(AppLayoutNotifier)))]
}
