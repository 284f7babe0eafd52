/*
 * Shows a bottom sheet that collects how a space, folder or list is to be copied, and starts the
 * copy. The choices live in ExploreItemSettingsCubit: controls write to it and the sheet redraws
 * from the state that comes back, so the component itself holds just a text controller and a tab
 * controller. An effect translates the tab index into an import option. Confirming checks the
 * name, reads the cubit afresh, hands item, name and options to ExploreItemDuplicateCubit and
 * closes without waiting for the copy. The place picker opened from the location row writes its
 * result to the same settings cubit.
 */
import { popRoute, showCustomBottomSheet, SliverBottomSheetHeader } from '@quorvex/bottom_sheet'
import { CommonDelegate } from '@quorvex/common_l10n'
import { RadioButton, SimpleCheckbox, Switcher, TabController, TextEditingController } from '@quorvex/common_widgets'
import type { LocationPath } from '@quorvex/core_models'
import { CustomTheme, SvgIcon } from '@quorvex/custom_theme'
import { CreateItemHeader, CreateItemNameWidget, IconWithBorderCardBackground, SettingsItemGroupHeader, SettingsListItem } from '@quorvex/explore_create_item'
import { ProjectCubit, SharedCubit } from '@quorvex/hierarchy'
import { deprecatedShowLocationPicker } from '@quorvex/pickers'
import { useBlocState } from '@quorvex/platform/bloc'
import { useBuildContext, type BuildContext } from '@quorvex/platform/build_context'
import { SharedPodScope } from '@quorvex/platform/pods_react'
import { Provide, useRead, value } from '@quorvex/platform/provide'
import { ProjectAvatar } from '@quorvex/project_list'
import { useEffect, useState } from 'react'
import { listPlaceSettled } from '../actions/disabled_destinations.ts'
import { reportLate, settingsItemOf } from '../actions/settings_item.ts'
import { ExploreItemSettingsCubit } from '../bloc/explore_item_settings_cubit.ts'
import type { ExploreItemSettingsState } from '../bloc/explore_item_settings_state.ts'
import { SelectedSettingsItemValue } from '../bloc/selected_settings_item_value.ts'
import { ExploreItemDuplicateCubit } from '../duplicate/explore_item_duplicate_cubit.ts'
import { DuplicateArchivedTasksOptionsValue } from '../duplicate_archived_tasks_options_value.ts'
import { DuplicateItemImportOptionsValue } from '../duplicate_item_import_options_value.ts'
import { allCategoryAndSubcategoryCustomizableImportOptions, allProjectCustomizableImportOptions } from './import_options.ts'
import * as styles from './duplicate_item_settings.css.ts'

/**
 * The extension is added here, so callers pass a bare name: 'shared' gives
 * packages/custom_theme/assets/svg/shared.svg.
 */
const svg = (name: string) => `packages/custom_theme/assets/svg/${name}.svg`

/** The import option of each tab: a space has no "Tasks Only". */
function importTabs(isSpace: boolean): readonly DuplicateItemImportOptionsValue[] {
  // The order is significant: the tab index is looked up in this array, and the captions in
  // DuplicateItemSettings follow the same order. Index 1 means Customize for a space but TasksOnly
  // for a folder or list.
  return isSpace
    ? [DuplicateItemImportOptionsValue.Everything, DuplicateItemImportOptionsValue.Customize]
    : [DuplicateItemImportOptionsValue.Everything, DuplicateItemImportOptionsValue.TasksOnly, DuplicateItemImportOptionsValue.Customize]
}

/**
 * Opens the copy sheet over the settings sheet, on the same settings holder: true once "Confirm"
 * started the copy, nothing after "Cancel" or a dismissal.
 */
export function showDuplicateItemSettings(context: BuildContext): Promise<boolean | undefined> {
  const cubit = context.read(ExploreItemSettingsCubit)
  // The sheet's route sits above the session's holders: what it and its place picker use is handed on.
  const carried = [
    value(ExploreItemSettingsCubit, cubit),
    value(ExploreItemDuplicateCubit, context.read(ExploreItemDuplicateCubit)),
    value(ProjectCubit, context.read(ProjectCubit)),
    value(SharedCubit, context.read(SharedCubit)),
  ]
  return showCustomBottomSheet<boolean>(
    () => (
      <SharedPodScope from={context}>
        <Provide entries={carried}>
          <DuplicateItemSettings />
        </Provide>
      </SharedPodScope>
    ),
    context,
  )
}

/** The copy sheet: the copy's name, its place (folder or list), what it takes over and its archived tasks. */
export function DuplicateItemSettings() {
  const context = useBuildContext()
  const texts = CommonDelegate.current()
  const cubit = useRead(ExploreItemSettingsCubit)
  const duplicates = useRead(ExploreItemDuplicateCubit)
  const state = useBlocState(ExploreItemSettingsCubit)
  const level = state.selectedSettingsItemValue
  const isSpace = level === SelectedSettingsItemValue.Project
  // Seeded once from the state's name when the sheet opens. Afterwards text flows one way, from
  // the field to the cubit; a later state change does not rewrite what is typed.
  const [nameController] = useState(() => new TextEditingController(cubit.state.duplicateItemName ?? ''))
  // The length is fixed on the first render, 2 for a space and 3 otherwise, and has to equal the
  // number of captions given to the Switcher.
  const [tabs] = useState(() => new TabController({ length: importTabs(cubit.state.selectedSettingsItemValue === SelectedSettingsItemValue.Project).length }))

  // Runs again when isSpace changes, because the same index then stands for another option; the
  // returned `stop` removes the old listener first.
  useEffect(() => {
    const options = importTabs(isSpace)
    const stop = tabs.addListener(() => {
      // An index outside the table is ignored, so the cubit never receives an undefined option
      // from here.
      const option = options[tabs.index]
      if (option !== undefined) cubit.updateDuplicateItemImportOptionsValue(option)
    })
    // Each opening starts from "everything", whatever was chosen the time before.
    cubit.updateDuplicateItemImportOptionsValue(DuplicateItemImportOptionsValue.Everything)
    return stop
  }, [cubit, tabs, isSpace])
  // Kept apart from the listener effect, so that resubscribing does not dispose a controller the
  // Switcher still uses.
  useEffect(() => () => tabs.dispose(), [tabs])

  // Two levels are tested by name; whatever is neither Project nor Category is worded as a list.
  // The same split decides nameTexts.
  const title = isSpace ? texts.duplicateSpace : level === SelectedSettingsItemValue.Category ? texts.duplicateFolder : texts.duplicateList
  const nameTexts = isSpace
    ? { caption: texts.spaceName, hint: texts.enterSpaceName, taken: texts.spaceNameAlreadyExists }
    : level === SelectedSettingsItemValue.Category
      ? { caption: texts.folderName, hint: texts.enterFolderName, taken: texts.folderNameTaken }
      : { caption: texts.listName, hint: texts.enterListName, taken: texts.listNameTaken }
  // A missing name counts as an empty one, and either disables the header's action.
  const canConfirm = (state.duplicateItemName ?? '') !== ''

  const confirm = () => {
    // A name taken at the destination shows on the name field; the sheet stays.
    if (!cubit.allowedToDuplicate()) return
    // Read from the cubit and not from the rendered `state`, so that values written since the last
    // render go into the copy.
    const current = cubit.state
    // Without an item there is nothing to copy: the sheet stays open and no copy starts.
    const item = settingsItemOf(current)
    if (item === undefined) return
    // Not awaited, so the sheet closes while the copy is running; reportLate takes charge of the
    // promise. The name and the options are evaluated before the route is popped.
    reportLate(duplicates.duplicateItem(item, current.duplicateItemName ?? '', cubit.getDuplicateItemData()))
    // This `true` is what showDuplicateItemSettings resolves to. It says that the copy was
    // started, not that it succeeded.
    popRoute(context, true)
  }

  // Decides three things together: the open form of the switch card, the separator under it and
  // whether the part rows are drawn.
  const customizing = state.duplicateItemImportOptionsValue === DuplicateItemImportOptionsValue.Customize
  const parts = isSpace ? allProjectCustomizableImportOptions() : allCategoryAndSubcategoryCustomizableImportOptions()
  const ticked = state.selectedDuplicateImportCustomizedOptions ?? []
  // Matches importTabs index by index. For a list, tapping the third caption gives index 2, which
  // is Customize there.
  const captions = isSpace ? [texts.importEverything, texts.customImport] : [texts.everything, texts.tasksOnly, texts.customize]
  const archivedRows: readonly [string, DuplicateArchivedTasksOptionsValue][] = [
    [texts.nope, DuplicateArchivedTasksOptionsValue.Nope],
    [texts.yesMakeThemUnarchived, DuplicateArchivedTasksOptionsValue.YesMakeThemUnarchived],
    [texts.yesKeepThemArchived, DuplicateArchivedTasksOptionsValue.YesKeepThemArchived],
  ]

  return (
    <div className={styles.sheet} data-widget="DuplicateItemSettings">
      <SliverBottomSheetHeader child={<CreateItemHeader title={title} enabled={canConfirm} onAction={confirm} actionLabel={texts.confirm} />} />
      <div className={styles.separator} aria-hidden />
      <CreateItemNameWidget
        caption={nameTexts.caption}
        hint={nameTexts.hint}
        controller={nameController}
        onChanged={(text) => cubit.updateDuplicateName(text)}
        error={state.duplicateNameTaken === true}
        errorText={nameTexts.taken}
      />
      {isSpace ? null : (
        <>
          <SettingsItemGroupHeader title={texts.location} />
          <LocationSelector state={state} inSharedWithMe={cubit.itemInSharedWithMe()} onTap={() => reportLate(chooseLocation(context, cubit))} />
        </>
      )}
      <SettingsItemGroupHeader title={texts.whatWouldYouLikeToImport} />
      <div className={styles.inset} data-import-switch="">
        <div className={styles.switchCard({ open: customizing })}>
          <Switcher controller={tabs} labels={captions} />
        </div>
        {customizing ? <div className={styles.switchSeparator} aria-hidden /> : null}
      </div>
      {customizing
        ? parts.map((part, index) => {
            // A tap sends just the part; adding or removing it is left to the cubit, and the tick
            // follows from the new state.
            const on = ticked.includes(part)
            return (
              <div key={part} data-import-part={part} data-checked={on}>
                <SettingsListItem
                  title={part}
                  isLast={index === parts.length - 1}
                  trailing={<SimpleCheckbox value={on} shape="square" label={part} />}
                  onTap={() => cubit.updateDuplicateImportCustomizedOption(part)}
                />
              </div>
            )
          })
        : null}
      <SettingsItemGroupHeader title={texts.includeArchivedTasksQuestion} />
      {archivedRows.map(([text, option], index) => {
        // The state holds a single option, so selecting one row clears the others. While it is
        // undefined no row is selected.
        const on = state.duplicateArchivedTasksOptionsValue === option
        return (
          <div key={option.name} data-archived-option={option.name} data-checked={on}>
            <SettingsListItem
              title={text}
              isFirst={index === 0}
              isLast={index === archivedRows.length - 1}
              trailing={<RadioButton selected={on} label={text} />}
              onTap={() => cubit.updateDuplicateArchivedTasksOptionsValue(option)}
            />
          </div>
        )
      })}
    </div>
  )
}

/** The "Location" row: where the copy goes, or "Shared with me" for an item reached that way. */
function LocationSelector({ state, inSharedWithMe, onTap }: { readonly state: ExploreItemSettingsState; readonly inSharedWithMe: boolean; readonly onTap: () => void }) {
  const texts = CommonDelegate.current()
  const { color } = CustomTheme.use()
  const place = state.duplicateLocation
  const folder = place?.category
  // The space is named when no folder can be: no place yet, a place without a folder, a hidden
  // folder, or a folder being copied, whose destination is a space. A list bound for a visible
  // folder "Plans" shows "Plans"; with that folder hidden, the space's name appears.
  const showsSpace = place === undefined || folder === undefined || folder.hidden === true || state.selectedSettingsItemValue === SelectedSettingsItemValue.Category
  // Shared with me wins over whatever place is set. The last branch may use `folder.name` without
  // a check, since a false showsSpace rules out an undefined folder.
  const value = inSharedWithMe ? (
    <>
      <SvgIcon asset={svg('shared')} size={20} color={color.icons1} />
      <span className={styles.placeName} data-location-name="">{texts.sharedWithMe}</span>
    </>
  ) : showsSpace ? (
    <>
      <ProjectAvatar project={place?.project} size={25} />
      <span className={styles.placeName} data-location-name="">{place?.project?.name ?? ''}</span>
    </>
  ) : (
    <>
      <SvgIcon asset={svg('folder')} size={20} color={color.icons1} />
      <span className={styles.placeName} data-location-name="">{folder.name ?? ''}</span>
    </>
  )
  return (
    <div data-location-row="">
      <SettingsListItem
        icon={<IconWithBorderCardBackground asset={svg('folder_with_down_arrow')} />}
        title={texts.location}
        isFirst
        isLast
        trailing={<span className={styles.place} data-location-value="">{value}</span>}
        onTap={onTap}
      />
    </div>
  )
}

/** The place picker of the copy's destination: a space for a folder; a folder, or a space without any, for a list. */
async function chooseLocation(context: BuildContext, cubit: ExploreItemSettingsCubit): Promise<void> {
  const texts = CommonDelegate.current()
  const isFolder = cubit.state.selectedSettingsItemValue === SelectedSettingsItemValue.Category
  const set = (place: LocationPath) => cubit.updateDuplicateLocation(place)
  // The choice arrives by one of two ways. A folder's destination is popped as the picker's result
  // and stored after the await; a list's is stored inside the callbacks, and the picker then
  // closes without a result.
  const place = await deprecatedShowLocationPicker(
    context,
    (sheet, path) => {
      // A folder goes straight into a space, so the first space tapped is final.
      if (isFolder) {
        popRoute(sheet, path)
        return
      }
      // A space with folders to choose becomes the place at once, and the picker stays for them.
      set(path)
      // Popped without a value because `set` has already stored the path; the check after the
      // await then has nothing to do.
      if (listPlaceSettled(path)) popRoute(sheet)
    },
    {
      title: texts.addToLocation,
      showSharedWithMe: false,
      showProjectsOnly: isFolder,
      showProjectsAndCategoriesOnly: !isFolder,
      showPlusTrailingIcons: !isFolder,
      // The trailing icon accepts its row's place as final, without asking listPlaceSettled.
      onTapTrailingIcon: (sheet, path) => {
        set(path)
        popRoute(sheet)
      },
    },
  )
  // Undefined after a dismissal too, in which case the location already in the state remains.
  if (place !== undefined) set(place)
}
