import { showCustomBottomSheet } from '@quorvex/bottom_sheet'
import { LoadingIndicator, LoadingIndicatorMode } from '@quorvex/common_widgets'
import type { LocationPath } from '@quorvex/core_models'
import { NoConnectionCard } from '@quorvex/offline'
import type { BuildContext } from '@quorvex/platform/build_context'
import { useBuildContext } from '@quorvex/platform/build_context'
import { usePod } from '@quorvex/platform/pods_react'
import { ExploreItemsSettings, type ExploreItemSettingsCallbacks } from './explore_items_settings.tsx'
import { settingsItemPod, settingsLocationPod } from './settings_pods.ts'
import * as styles from './explore_items_settings.css.ts'

/**
 * Opens the settings sheet of the space, folder or list at `location`. Completes with true when
 * an archive or a delete closed it, with nothing otherwise.
 */
export function showExploreItemSettings(context: BuildContext, location: LocationPath, callbacks: ExploreItemSettingsCallbacks): Promise<boolean | undefined> {
  context.ref.read(settingsLocationPod.notifier).state = location
  return showCustomBottomSheet<boolean>(() => <ExploreItemSettingsLoader {...callbacks} />, context)
}

/**
 * The sheet's content: a loading indicator while the item is fetched, the settings once it came,
 * and the no-connection card, whose "Try Again" fetches it again, when the fetch failed.
 */
export function ExploreItemSettingsLoader({ onNameChanged, onStatusesChanged, onSettingsChanged }: ExploreItemSettingsCallbacks) {
  const context = useBuildContext()
  const location = usePod(settingsLocationPod)
  const item = usePod(settingsItemPod)
  if (item.isLoading || location === undefined) {
    return (
      <div className={styles.centred}>
        <LoadingIndicator size={100} mode={LoadingIndicatorMode.quorvex} />
      </div>
    )
  }
  if (item.hasError || !item.hasValue || item.value === undefined) {
    return <NoConnectionCard retry={() => void context.ref.refresh(settingsItemPod)} />
  }
  return (
    <ExploreItemsSettings
      location={location}
      item={item.value}
      onNameChanged={onNameChanged}
      onStatusesChanged={onStatusesChanged}
      onSettingsChanged={onSettingsChanged}
    />
  )
}
