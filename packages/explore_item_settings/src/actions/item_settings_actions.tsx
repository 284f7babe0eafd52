/*
 * Draws the action rows of the settings sheet and runs the work behind each tap. Each render
 * builds the rows from the settings state, the favourites and the disable flags, then maps them to
 * list items. The handlers close over the state of that render and ask the cubit again for answers
 * needed later. Archive and move hand their work to the undo holder without waiting for it, and
 * rejected flows end up in reportLate.
 */
import { popRoute } from '@quorvex/bottom_sheet'
import { CommonDelegate } from '@quorvex/common_l10n'
import type { LocationPath } from '@quorvex/core_models'
import { IconWithBorderCardBackground, SettingsItemGroupHeader, SettingsListItem } from '@quorvex/explore_create_item'
import { FavoriteCubit } from '@quorvex/favorite'
import { deprecatedShowLocationPicker } from '@quorvex/pickers'
import { useBlocState } from '@quorvex/platform/bloc'
import { useBuildContext } from '@quorvex/platform/build_context'
import { useRead } from '@quorvex/platform/provide'
import { ExploreItemSettingsCubit } from '../bloc/explore_item_settings_cubit.ts'
import { SelectedSettingsItemValue } from '../bloc/selected_settings_item_value.ts'
import { showDuplicateItemSettings } from '../duplicate_sheet/duplicate_item_settings.tsx'
import { ExploreItemUndoCubit } from '../undo/explore_item_undo_cubit.ts'
import { getDisabledCategories, getDisabledProjects, listPlaceSettled } from './disabled_destinations.ts'
import { reportLate, settingsItemOf } from './settings_item.ts'

const svg = (name: string) => `packages/custom_theme/assets/svg/${name}.svg`

export interface ItemSettingsActionsProps {
  readonly disableArchive: boolean
  readonly disableDuplicate: boolean
  /**
   * A space gets no move row, even when this is false.
   */
  readonly disableMove: boolean
  readonly disableSharing?: boolean
  /** Closes the settings sheet: true after an archive, nothing otherwise. */
  readonly closeSheet: (result?: boolean) => void
  /**
   * Called only when a shared item that was renamed is moved and the separate rename then reports
   * true.
   */
  readonly onNameChanged: (name: string) => void
  /**
   * Called once a hide or unhide has finished, but for a favourite as soon as the change is
   * started.
   */
  readonly onSettingsChanged: () => void
}

interface ActionRow {
  /**
   * Serves as the React key and as the `data-action` attribute, so it must be unique among the
   * rows.
   */
  readonly key: string
  readonly title: string
  readonly icon: string
  readonly onTap: () => void
}

/**
 * The "Actions" group of the item settings sheet: duplicate, archive, hide, favourite, move and
 * share, each hidden by its flag. Archive and move go through the undo holder, whose toast offers
 * "Undo"; a copy goes through the duplicate sheet.
 */
export function ItemSettingsActions({ disableArchive, disableDuplicate, disableMove, disableSharing = false, closeSheet, onNameChanged, onSettingsChanged }: ItemSettingsActionsProps) {
  const context = useBuildContext()
  const texts = CommonDelegate.current()
  const cubit = useRead(ExploreItemSettingsCubit)
  const undo = useRead(ExploreItemUndoCubit)
  const favorites = useRead(FavoriteCubit)
  const state = useBlocState(ExploreItemSettingsCubit)
  // The favourite row follows the favourites as they change.
  useBlocState(FavoriteCubit)
  const level = state.selectedSettingsItemValue
  const isSpace = level === SelectedSettingsItemValue.Project
  // Undefined means the item is not a favourite. This one value picks the row's title and icon and
  // decides whether a tap adds or removes.
  const favorite = cubit.getFavoriteItem()

  const duplicate = async () => {
    // Only an exact true closes the settings sheet; any other result leaves it open.
    if ((await showDuplicateItemSettings(context)) === true) closeSheet()
  }

  const archive = () => {
    const item = settingsItemOf(state)
    // With no record for the level the tap does nothing and the sheet stays open, so a true result
    // is never given for an archive that did not start.
    if (item === undefined) return
    closeSheet(true)
    reportLate(undo.archiveItem(item))
  }

  const hide = async () => {
    // An unknown status counts as visible: undefined and false both send true, and true sends
    // false. If the update rejects, onSettingsChanged is not called.
    await cubit.updateProjectHiddenStatus(state.projectHidden !== true)
    onSettingsChanged()
  }

  const toggleFavorite = () => {
    if (favorite === undefined) {
      // Passes at most one record, the one for the current level. A list whose folder or space is
      // also in the state is still added as a list.
      reportLate(
        favorites.createFavorite(state.name, {
          ...(level === SelectedSettingsItemValue.Subcategory && state.subcategory !== undefined ? { subcategory: state.subcategory } : {}),
          ...(level === SelectedSettingsItemValue.Category && state.category !== undefined ? { category: state.category } : {}),
          ...(isSpace && state.project !== undefined ? { project: state.project } : {}),
        }),
      )
    } else {
      reportLate(favorites.removeFavorite({ favoriteId: favorite.id, optimisticId: favorite.optimisticId }))
    }
    onSettingsChanged()
  }

  const move = async () => {
    // The move runs in a fixed order: pick a place, check the name there, start the move, close
    // the sheet. Each early return comes before anything is sent and leaves the settings sheet
    // open.
    const isFolder = level === SelectedSettingsItemValue.Category
    const inSharedWithMe = cubit.itemInSharedWithMe()
    const moveContext = { inSharedWithMe, allFoldersHidden: (spaceId: string) => cubit.projectHasAllHiddenCategories(spaceId) }
    const place: LocationPath | undefined = await deprecatedShowLocationPicker(
      context,
      (sheet, path) => {
        // A folder goes into a space; a list into a folder, or a space with no folder to choose.
        if (isFolder || listPlaceSettled(path)) popRoute(sheet, path)
      },
      {
        title: texts.moveToLocation,
        showSharedWithMe: false,
        showProjectsOnly: isFolder,
        showProjectsAndCategoriesOnly: !isFolder,
        showMoveTrailingIcons: !isFolder,
        ...optionalSet('disabledCategories', getDisabledCategories(level, state.subcategory, inSharedWithMe)),
        ...optionalSet('disabledProjects', getDisabledProjects(level, state.subcategory, state.category, moveContext)),
        // The trailing icon takes the place without asking listPlaceSettled. That lets a list go
        // directly into a space with visible folders, where a tap on the row itself keeps the
        // picker open.
        onTapTrailingIcon: (sheet, path) => popRoute(sheet, path),
      },
    )
    if (place === undefined) return
    const name = state.name ?? ''
    // Refused before anything is sent: the name field shows why.
    if (cubit.movingItemNameTaken(place, name)) return
    const original = isFolder ? state.category : state.subcategory
    if (original === undefined) return
    // The moved record carries the name held in the state. A missing or empty name falls back to
    // the record as it was, so a blank is never sent as the new name.
    const item = name === '' ? original : original.copyWith({ name })
    // Read before the move starts, because both answers are needed again after the sheet has
    // closed.
    const renamed = cubit.nameWasChanged()
    const shared = cubit.itemInSharedWithMe()
    // The third argument is true only for a renamed item that is not shared. With renamed and
    // shared both true it is false, and the rename below takes over.
    reportLate(undo.moveItem(item, place, renamed && !shared, shared))
    closeSheet()
    // An item shared with the person is moved under its old name: the new one is sent on its own.
    if (renamed && shared && (await cubit.changeItemName())) onNameChanged(cubit.state.name ?? '')
  }

  const share = async () => {
    await cubit.shareItem(context)
  }

  // The push order is the order on screen. First and last are worked out from the finished array,
  // so a row left out by its flag needs no extra handling.
  const rows: ActionRow[] = []
  // The async flows are wrapped in `run` so that a rejection is caught; archive and toggleFavorite
  // are synchronous and report their own work.
  if (!disableDuplicate) rows.push({ key: 'duplicate', title: texts.duplicate, icon: svg('copy'), onTap: () => run(duplicate()) })
  if (!disableArchive) rows.push({ key: 'archive', title: texts.archive, icon: svg('archive'), onTap: archive })
  if (isSpace) {
    const hidden = state.projectHidden === true
    rows.push({ key: 'hide', title: hidden ? texts.unhideSpace : texts.hideSpace, icon: svg(hidden ? 'unhide' : 'hide'), onTap: () => run(hide()) })
  }
  // This row has no flag, so the group always has at least one row under its header.
  rows.push({
    key: 'favorite',
    title: favorite === undefined ? texts.addToFavorites : texts.unfavorite,
    icon: svg(favorite === undefined ? 'star' : 'star_crossed'),
    onTap: toggleFavorite,
  })
  if (!disableMove && !isSpace) rows.push({ key: 'move', title: texts.move, icon: svg('move'), onTap: () => run(move()) })
  if (!disableSharing) {
    const space = state.project !== undefined
    rows.push({ key: 'share', title: space ? texts.shareLink : texts.share, icon: svg(space ? 'link' : 'shared_large'), onTap: () => run(share()) })
  }

  return (
    <div data-widget="ItemSettingsActions">
      <SettingsItemGroupHeader title={texts.actions} />
      {rows.map((row, index) => (
        <div key={row.key} data-action={row.key}>
          <SettingsListItem
            icon={<IconWithBorderCardBackground asset={row.icon} />}
            title={row.title}
            isFirst={index === 0}
            isLast={index === rows.length - 1}
            onTap={row.onTap}
          />
        </div>
      ))}
    </div>
  )
}

/** A tap's flow: its failures are reported, never left unhandled. */
function run(flow: Promise<void>): void {
  reportLate(flow)
}

/**
 * Gives an object to spread into the picker options, with the key present only when there is a
 * set. An undefined set yields {}, so the option is left out instead of being passed as undefined.
 * The cast is needed because a computed key loses its literal type.
 */
function optionalSet<K extends string>(key: K, set: ReadonlySet<string> | undefined): { [P in K]?: ReadonlySet<string> } {
  return set === undefined ? {} : ({ [key]: set } as { [P in K]: ReadonlySet<string> })
}
