import { ScreenType } from '@quorvex/utilities'
import { useScreenType } from '../layout_selectors.ts'
import { PhoneScaffold } from './phone_scaffold.tsx'
import type { ScaffoldParts } from './scaffold_parts.ts'
import { TabletScaffold } from './tablet_scaffold.tsx'

export type AdaptiveScaffoldProps = ScaffoldParts

/**
 * Frames a page with the sidebar and the create-task button: a modal drawer on a phone, a panel
 * beside the page on a tablet. Only a change of the screen type renders it again; switching
 * layouts keeps the drawer notifier's `isVisible`.
 */
export function AdaptiveScaffold({ body, drawer, floatingActionButton }: AdaptiveScaffoldProps) {
  const screenType = useScreenType()
  return screenType === ScreenType.tablet ? (
    <TabletScaffold body={body} drawer={drawer} floatingActionButton={floatingActionButton} />
  ) : (
    <PhoneScaffold body={body} drawer={drawer} floatingActionButton={floatingActionButton} />
  )
}
