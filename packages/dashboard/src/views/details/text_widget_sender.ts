import { apiClientPod } from '@quorvex/api'
import type { PodRef } from '@quorvex/platform/pods'
import type { PendingSaves } from '@quorvex/rich_editor/pending_saves'
import { pendingSavesPod } from '@quorvex/rich_editor/pending_saves_pod'
import { isJsonObject } from '@quorvex/utilities'
import { DashboardWidget } from '../../models/responses/dashboard_widget.ts'
import { DashboardRepository } from '../../repositories/dashboard_repository.ts'

/** The kind of the kept edits of text widgets' descriptions, each keyed by the widget's id. */
export const textWidgetSaveKind = 'textWidgetDescription'

/** A description edit as it is kept until the service has it: everything its request sends. */
export interface KeptDescription {
  readonly widget: unknown
  readonly type: number
  readonly description: string
  readonly premade: string | null
}

export function isKeptDescription(value: unknown): value is KeptDescription {
  return isJsonObject(value) && typeof value.type === 'number' && typeof value.description === 'string' && isJsonObject(value.widget)
}

/** Kept descriptions go out through `repository`, with or without an open dashboard. */
export function registerTextWidgetSender(saves: PendingSaves, repository: Pick<DashboardRepository, 'updateDashboardWidget'>): void {
  saves.register(textWidgetSaveKind, async (widgetId, value) => {
    if (!isKeptDescription(value)) throw new TypeError('A kept description must carry its widget')
    const widget = DashboardWidget.fromJson(value.widget)
    await repository.updateDashboardWidget(widgetId, widget, value.type, value.description, value.premade ?? undefined, undefined, { quiet: true })
    return true
  })
}

/** At the start of a session: the descriptions kept from before are sent without waiting for their dashboard. */
export function sendKeptTextWidgets(ref: Pick<PodRef, 'read'>): void {
  registerTextWidgetSender(ref.read(pendingSavesPod), new DashboardRepository(ref.read(apiClientPod)))
}
