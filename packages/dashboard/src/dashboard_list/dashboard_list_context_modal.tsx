import { DeprecatedSimpleTextModal, MenuItem, showCardModalMenuWithTitle, showCustomBottomSheet, TextCapitalization } from '@quorvex/bottom_sheet'
import type { BuildContext } from '@quorvex/platform/build_context'
import { dashboardTexts } from '../l10n/dashboard_l10n.ts'
import type { Dashboard } from '../models/responses/dashboard.ts'
import { renameTitleError } from '../views/details/widget_settings.tsx'
import { dashboardListManager, type DashboardListManager } from './dashboard_list_manager.ts'

/** One entry of a dashboard's context menu. */
export class DashboardListContextModalItem {
  constructor(
    readonly title: string,
    readonly iconAsset: string,
    readonly action: () => void | Promise<void>,
  ) {}
}

/** The menu's entries, in order: rename, then add to or remove from the favourites. */
export function dashboardContextEntries(context: BuildContext, dashboard: Dashboard, isInFavorites: boolean): DashboardListContextModalItem[] {
  const texts = dashboardTexts()
  const manager = () => context.ref.read(dashboardListManager)
  return [
    new DashboardListContextModalItem(texts.textRename, 'packages/custom_theme/assets/svg/edit.svg', async () => {
      renameIfChanged(manager(), dashboard, await renameDashboard(context, dashboard))
    }),
    isInFavorites
      ? new DashboardListContextModalItem(texts.textRemoveFromFavorites, 'packages/custom_theme/assets/svg/star_crossed.svg', () => void manager().unfavoriteDashboard(dashboard.id))
      : new DashboardListContextModalItem(texts.textAddToFavorites, 'packages/custom_theme/assets/svg/star.svg', () => void manager().favoriteDashboard(dashboard.id)),
  ]
}

/** Starts the rename when the prompt gave a name other than the current one; exact, so a change of letter case alone is a rename. */
export function renameIfChanged(manager: Pick<DashboardListManager, 'updateDashboard'>, dashboard: Dashboard, name: string | undefined): void {
  if (name !== undefined && name !== dashboard.name) void manager.updateDashboard(dashboard.id, name)
}

/** The dashboard's context menu under the "Dashboards" close header; completes once it and any prompt it opened have closed. */
export async function showModal(context: BuildContext, dashboard: Dashboard, isInFavorites = false): Promise<void> {
  const entries = dashboardContextEntries(context, dashboard, isInFavorites)
  const items = entries.map((entry) => new MenuItem({ title: entry.title, icon: entry.iconAsset, value: entry }))
  const chosen = await showCardModalMenuWithTitle(context, items, { title: dashboardTexts().textDashboards })
  await chosen?.value?.action()
}

/** The rename prompt, filled with the current name; the submitted name, or nothing when dismissed. */
export function renameDashboard(context: BuildContext, dashboard: Dashboard): Promise<string | undefined> {
  return showCustomBottomSheet<string>(
    () => (
      <DeprecatedSimpleTextModal
        title={dashboardTexts().textRename}
        initialValue={dashboard.name}
        textCapitalization={TextCapitalization.sentences}
        validator={renameTitleError}
      />
    ),
    context,
    { aboveKeyboard: true },
  )
}
