import { DataViewType, type DataView } from '@quorvex/core_models'
import { navigationPod, NavWidget, type Nav, type NavRouterImpl } from '@quorvex/navigation'
import type { CarrierReader } from '@quorvex/platform/carrier'
import type { PodReader } from '@quorvex/platform/pods'
import { selectedTeamPod } from '@quorvex/team'
import { NavX } from './nav_x.ts'

/** What the context helpers need of a build context: its carriers and its pod handle. */
export interface NavContext extends CarrierReader {
  readonly ref: PodReader
}

export const ContextNavX = Object.freeze({
  /** The facade of the router the context is shown in; fails outside the router's navigator. */
  nav(context: CarrierReader): NavRouterImpl {
    return NavWidget.of(context)
  },

  /** Opens a first-generation doc view over the current page; any other kind of view opens nothing. */
  goToDocFromDataview(context: NavContext, view: DataView): void {
    if (view.type !== DataViewType.Doc) return
    const teamId = context.ref.read(selectedTeamPod)?.id
    if (view.id === undefined || teamId === undefined) return
    NavX.goToDoc(ContextNavX.nav(context), teamId, view.id)
  },
})

export const PodRefX = Object.freeze({
  /** The app-wide facade, for code without a build context. */
  nav(ref: PodReader): Nav {
    return ref.read(navigationPod)
  },
})
