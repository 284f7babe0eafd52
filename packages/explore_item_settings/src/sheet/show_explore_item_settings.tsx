import { showCustomBottomSheet } from '@quorvex/bottom_sheet'
import { LoadingIndicator, LoadingIndicatorMode } from '@quorvex/common_widgets'
import type { LocationPath } from '@quorvex/core_models'
import { FavoriteCubit } from '@quorvex/favorite'
import { ProjectCubit, SharedCubit } from '@quorvex/hierarchy'
import { NoConnectionCard } from '@quorvex/offline'
import type { BuildContext } from '@quorvex/platform/build_context'
import { useBuildContext } from '@quorvex/platform/build_context'
import { usePod } from '@quorvex/platform/pods_react'
import { Provide, value } from '@quorvex/platform/provide'
import { ExploreItemSettingsCubit } from '../bloc/explore_item_settings_cubit.ts'
import { ExploreItemDuplicateCubit } from '../duplicate/explore_item_duplicate_cubit.ts'
import { ExploreItemUndoCubit } from '../undo/explore_item_undo_cubit.ts'
import { ExploreItemsSettings, type ExploreItemSettingsCallbacks } from './explore_items_settings.tsx'
import { settingsItemPod, settingsLocationPod } from './settings_pods.ts'
import * as styles from './explore_items_settings.css.ts'

/**
 * Opens the settings sheet of the space, folder or list at `location`. Completes with true when
 * an archive or a delete closed it, with nothing otherwise.
 */
export function showExploreItemSettings(context: BuildContext, location: LocationPath, callbacks: ExploreItemSettingsCallbacks): Promise<boolean | undefined> {
  context.ref.read(settingsLocationPod.notifier).state = location
  // The sheet's root route sees none of the session's objects: the ones its rows use are handed on.
  const carried = [
    value(ExploreItemSettingsCubit, context.read(ExploreItemSettingsCubit)),
    value(ExploreItemUndoCubit, context.read(ExploreItemUndoCubit)),
    value(ExploreItemDuplicateCubit, context.read(ExploreItemDuplicateCubit)),
    value(FavoriteCubit, context.read(FavoriteCubit)),
    value(ProjectCubit, context.read(ProjectCubit)),
    value(SharedCubit, context.read(SharedCubit)),
  ]
  return showCustomBottomSheet<boolean>(
    () => (
      <Provide entries={carried}>
        <ExploreItemSettingsLoader {...callbacks} />
      </Provide>
    ),
    context,
  )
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
