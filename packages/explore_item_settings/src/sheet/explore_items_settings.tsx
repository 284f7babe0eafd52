/*
 * Draws the settings of one space, folder or list and runs the flows behind its rows. The first
 * render starts loading the item into ExploreItemSettingsCubit; settingsSections then works out
 * from the state which blocks to show. Tapping a row starts a function below the components that
 * opens a picker, passes the result to the cubit and afterwards calls the callbacks, so the screen
 * behind can catch up. `run` receives the promises nobody awaits and logs their failures. A rename
 * takes another order: the sheet closes first and the save continues after it.
 */
import { CustomPickerHeader } from '@quorvex/bottom_sheet'
import { CommonDelegate } from '@quorvex/common_l10n'
import { LoadingIndicator, LoadingIndicatorMode, TabController, TextEditingController, UserListAvatar } from '@quorvex/common_widgets'
import { Project, type LocationPath } from '@quorvex/core_models'
import { CustomTheme, cssColor, SvgIcon } from '@quorvex/custom_theme'
import { logError } from '@quorvex/error'
import {
  CreateItemNameWidget,
  IconWithBorderCardBackground,
  ProjectPrivacySwitcher,
  SettingsItemGroupHeader,
  SettingsListItem,
  showStatusTemplatePicker,
  spaceColorPalette,
  StatusColorsSquareRow,
} from '@quorvex/explore_create_item'
import { showColorPickerWithoutGradientOption, showUsersSelector } from '@quorvex/pickers'
import { useBlocState } from '@quorvex/platform/bloc'
import { useBuildContext, type BuildContext } from '@quorvex/platform/build_context'
import { Navigator, type ModalRoute } from '@quorvex/platform/navigation'
import { useRead } from '@quorvex/platform/provide'
import { ProjectAvatar } from '@quorvex/project_list'
import { TeamCubit, TeamLoaded } from '@quorvex/team'
import type { StatusTemplate } from '@quorvex/templates'
import { UserX } from '@quorvex/user'
import { HexColor } from '@quorvex/utilities'
import { useEffect, useState, type ReactNode } from 'react'
import { ExploreItemSettingsCubit } from '../bloc/explore_item_settings_cubit.ts'
import type { ExploreItemSettingsState } from '../bloc/explore_item_settings_state.ts'
import { SelectedSettingsItemValue } from '../bloc/selected_settings_item_value.ts'
import type { SettingsItem } from '../bloc/settings_loading.ts'
import { ItemSettingsActions } from '../actions/item_settings_actions.tsx'
import { ItemSettingsDeleteButton } from '../actions/item_settings_delete_button.tsx'
import { showAvatarPicker } from '../components/avatar_picker.tsx'
import { showDifferentStatusesConflictModal } from '../components/different_statuses_conflict_modal.tsx'
import { ListModeSwitcher } from '../components/list_mode_switcher.tsx'
import { nameFieldTexts, pickedOwner, settingsSections, settingsTitle, statusesValue, templatePickerPlace } from './settings_sections.ts'
import * as styles from './explore_items_settings.css.ts'

/**
 * Callers pass the name with its extension, as in 'user.svg'.
 */
const svg = (name: string) => `packages/custom_theme/assets/svg/${name}`

/** What the views screen hears of the changes made in the sheet. */
export interface ExploreItemSettingsCallbacks {
  /** A rename was saved; with the saved name. */
  readonly onNameChanged: (name: string) => void
  /** Colour, avatar, owner, people, privacy, statuses, favourite or visibility changed. */
  readonly onSettingsChanged: () => void
  /** The statuses changed; heard right after `onSettingsChanged`. */
  readonly onStatusesChanged: () => void
}

export interface ExploreItemsSettingsProps extends ExploreItemSettingsCallbacks {
  /** The place the sheet was opened for. */
  readonly location: LocationPath
  /** The fetched space, folder or list. */
  readonly item: SettingsItem
}

/**
 * Writes into an empty field only, so a name that arrives late does not replace text already
 * typed.
 */
function fillEmpty(controller: TextEditingController, text: string): void {
  if (controller.text === '') controller.text = text
}

/** A flow started from a tap: its failure is reported, never left unhandled. */
function run(flow: () => Promise<unknown>, what: string): void {
  // Returns at once, which lets handlers that cannot await start an async flow. `what` becomes the
  // message logged with the error.
  flow().catch((error: unknown) => logError(error, { message: what }))
}

/** The settings of one space, folder or list: name, actions, list display, privacy, settings and delete. */
export function ExploreItemsSettings({ location, item, onNameChanged, onSettingsChanged, onStatusesChanged }: ExploreItemsSettingsProps) {
  const context = useBuildContext()
  const texts = CommonDelegate.current()
  const cubit = useRead(ExploreItemSettingsCubit)
  // Loaded as the sheet's state is made, so the first frame already shows this item.
  useState(() => run(() => cubit.loadSettings(location, item), 'The item settings could not be loaded'))
  // Has to come after the load above: whatever loadSettings emits before its first await is then
  // already part of this first read.
  const state = useBlocState(ExploreItemSettingsCubit)
  const [nameController] = useState(() => new TextEditingController())
  // Owned by the sheet and passed down, so the chosen tab outlives the switcher while a spinner
  // takes its place.
  const [privacyTabs] = useState(() => new TabController({ length: 2 }))

  useEffect(() => {
    // Heard whether the person chose a tab or the switcher followed the state.
    const stop = privacyTabs.addListener(() =>
      run(async () => {
        // Index 0 means not private, so moving to index 1 sends true. The callback waits for the
        // update and is skipped when it fails.
        await cubit.updateProjectPrivateSelection(privacyTabs.index !== 0)
        onSettingsChanged()
      }, 'The space privacy could not be changed'),
    )
    // The controller is disposed together with its listener, so onSettingsChanged must stay the
    // same function between renders: a new one would rerun this effect and dispose the controller
    // while it is in use.
    return () => {
      stop()
      privacyTabs.dispose()
    }
  }, [cubit, privacyTabs, onSettingsChanged])

  // An empty field takes the state's name, on every build: the loaded name, or a reload's.
  const name = state.name ?? ''
  useEffect(() => fillEmpty(nameController, name))

  // `void` drops what pop returns. "Done" passes no result, so whoever awaits the sheet gets
  // undefined.
  const closeSheet = (result?: boolean) => void Navigator.of(context).pop(result)
  // Worked out again on each render, from the state and the id of the signed-in user.
  const sections = settingsSections(state, UserX.user(context.ref)?.id)
  const level = state.selectedSettingsItemValue
  const title = settingsTitle(level)

  // Three outcomes. For a list "Backlog" beside "Sprint 1": left as it is, the sheet closes;
  // "sprint 1" keeps it open with an error; "Icebox" closes it and is saved.
  const done = () => {
    if (!cubit.nameWasChanged()) return closeSheet()
    // A taken name keeps the sheet open; the field shows why.
    if (cubit.itemNameTaken()) return
    // Closes before the save, so the person does not wait for the service; a failed save is logged
    // by `run`.
    closeSheet()
    run(async () => {
      // The callback depends on changeItemName reporting success, and the name is read after the
      // await, as the state holds it then.
      if (await cubit.changeItemName()) onNameChanged(cubit.state.name ?? '')
    }, 'The new name could not be saved')
  }

  const nameTexts = nameFieldTexts(level)
  return (
    <div className={styles.sheet} data-widget="ExploreItemsSettings">
      <CustomPickerHeader title={title} showDone onDone={done} />
      <div className={styles.separator} />
      <div className={styles.list}>
        {sections.nameField && (
          <CreateItemNameWidget
            caption={nameTexts.caption}
            hint={nameTexts.hint}
            controller={nameController}
            onChanged={(text) => cubit.updateNewName(text)}
            // The keyboard's done key saves as "Done" does: a name typed and entered is not lost.
            onSubmitted={done}
            error={state.nameTaken === true || state.movingItemNameTaken === true}
            errorText={state.nameTakenErrorMessage ?? ''}
          />
        )}
        <ItemSettingsActions {...sections.actions} closeSheet={closeSheet} onNameChanged={onNameChanged} onSettingsChanged={onSettingsChanged} />
        <SettingsItemGroupHeader title={texts.listViewTaskTitles} />
        <ListModeSwitcher id={location.id} />
        {sections.privacy && (
          <ProjectPrivacy
            state={state}
            controller={privacyTabs}
            onShareWith={() => run(() => shareWith(context, cubit, onSettingsChanged), 'The space could not be shared')}
          />
        )}
        {sections.settings && <SettingsGroup title={title} state={state} callbacks={{ onNameChanged, onSettingsChanged, onStatusesChanged }} />}
        {sections.deleteButton && <ItemSettingsDeleteButton closeSheet={closeSheet} />}
      </div>
    </div>
  )
}

/**
 * The spinner is for a private space whose people are not known yet. A space that is not private
 * gets the switcher at once, with an empty list if need be.
 */
function ProjectPrivacy({ state, controller, onShareWith }: { readonly state: ExploreItemSettingsState; readonly controller: TabController; readonly onShareWith: () => void }) {
  const texts = CommonDelegate.current()
  return (
    <>
      <SettingsItemGroupHeader title={texts.privacy} />
      {state.private === true && state.sharedUsers === undefined ? (
        <div className={styles.centred}>
          <LoadingIndicator size={40} mode={LoadingIndicatorMode.quorvex} />
        </div>
      ) : (
        <ProjectPrivacySwitcher isPrivate={state.private === true} sharedUsers={state.sharedUsers ?? []} controller={controller} onShareWith={onShareWith} />
      )}
    </>
  )
}

interface SettingsGroupProps {
  readonly title: string
  readonly state: ExploreItemSettingsState
  readonly callbacks: ExploreItemSettingsCallbacks
}

/** Owner, statuses, avatar and colour: one card, the owner and avatar for a space only. */
function SettingsGroup({ title, state, callbacks }: SettingsGroupProps) {
  const context = useBuildContext()
  const texts = CommonDelegate.current()
  const theme = CustomTheme.use()
  const cubit = useRead(ExploreItemSettingsCubit)
  const space = state.selectedSettingsItemValue === SelectedSettingsItemValue.Project
  // Collected before drawing because the first and last row are styled by position: a space has
  // four rows (owner, statuses, avatar, colour), a folder or list two (statuses, colour).
  const rows: { readonly key: string; readonly icon: string; readonly title: string; readonly trailing: ReactNode; readonly onTap: () => void }[] = []
  if (space) {
    rows.push({
      key: 'owner',
      icon: 'user.svg',
      title: texts.spaceOwner,
      trailing: <UserListAvatar users={state.projectOwner === undefined ? [] : [state.projectOwner]} />,
      onTap: () => run(() => changeOwner(context, cubit, callbacks.onSettingsChanged), 'The space owner could not be changed'),
    })
  }
  rows.push({
    key: 'statuses',
    icon: 'status.svg',
    title: texts.statuses,
    trailing: <StatusesValue state={state} />,
    // Not wrapped in `run`: changeStatuses returns no promise and wraps each picked template
    // itself.
    onTap: () => changeStatuses(context, cubit, callbacks),
  })
  if (space) {
    rows.push({
      key: 'avatar',
      icon: 'avatar_icon.svg',
      title: texts.spaceAvatarRow,
      trailing: <ProjectAvatar project={avatarSpace(state)} size={25} />,
      onTap: () => run(() => changeAvatar(context, cubit, callbacks.onSettingsChanged), 'The space avatar could not be changed'),
    })
  }
  // Without a colour the row shows an add icon. A colour text that HexColor cannot read falls back
  // to 0, so the square is still drawn.
  rows.push({
    key: 'color',
    icon: 'color_edit.svg',
    title: texts.color,
    trailing:
      state.color === undefined ? (
        <SvgIcon asset={svg('add3.svg')} size={20} color={theme.color.hint} />
      ) : (
        <span className={styles.colorSquare} data-color={state.color} style={{ backgroundColor: cssColor(HexColor.fromHex(state.color) ?? 0) }} />
      ),
    onTap: () => run(() => changeColor(context, cubit, callbacks.onSettingsChanged), 'The colour could not be changed'),
  })
  return (
    <>
      <SettingsItemGroupHeader title={title} />
      {rows.map((row, index) => (
        <SettingsListItem
          key={row.key}
          icon={<IconWithBorderCardBackground asset={svg(row.icon)} />}
          title={row.title}
          isFirst={index === 0}
          isLast={index === rows.length - 1}
          trailing={row.trailing}
          onTap={row.onTap}
        />
      ))}
    </>
  )
}

function StatusesValue({ state }: { readonly state: ExploreItemSettingsState }) {
  // 'parent' means that the item uses its parent's statuses: a caption such as "Parent Folder
  // Statuses" takes the place of the colour squares.
  const value = statusesValue(state)
  switch (value.kind) {
    case 'loading':
      return <LoadingIndicator size={20} mode={LoadingIndicatorMode.regular} />
    case 'parent':
      return <span className={styles.pill}>{value.caption}</span>
    case 'own':
      return <StatusColorsSquareRow statuses={value.statuses} />
  }
}

/** The space as its avatar shows now: the name, colour and avatar being edited. */
function avatarSpace(state: ExploreItemSettingsState): Project {
  // An empty Project is the base when the state holds none, so the avatar can still be drawn from
  // the edited fields.
  return (state.project ?? new Project()).copyWith({
    name: state.name,
    color: state.color,
    avatarValue: state.projectAvatarValue,
    avatarSource: state.projectAvatarSource,
  })
}

async function changeColor(context: BuildContext, cubit: ExploreItemSettingsCubit, onSettingsChanged: () => void): Promise<void> {
  const state = cubit.state
  const space = state.selectedSettingsItemValue === SelectedSettingsItemValue.Project
  // A folder's or list's colours are the workspace's palette, known once its statuses loaded.
  if (!space && state.itemStatuses === undefined) return
  // A space chooses from a fixed palette. Others get one entry for each status, in the statuses'
  // order and with repeats kept, so three statuses make three entries.
  const palette = space ? spaceColorPalette : (state.itemStatuses ?? []).map((status) => status.getColorValue())
  const current = state.color === undefined ? undefined : HexColor.fromHex(state.color)
  await showColorPickerWithoutGradientOption(
    context,
    palette,
    (color) =>
      run(async () => {
        // The picker's callback returns nothing to wait for, so each chosen colour has its own
        // `run`. The callback follows the update, and a failed update does not trigger it.
        await cubit.updateColor(context, color)
        onSettingsChanged()
      }, 'The colour could not be changed'),
    current,
  )
}

async function changeAvatar(context: BuildContext, cubit: ExploreItemSettingsCubit, onSettingsChanged: () => void): Promise<void> {
  const value = await showAvatarPicker(context, cubit.state.name)
  // Undefined means no avatar was chosen: nothing is saved and nobody is notified.
  if (value === undefined) return
  await cubit.updateProjectAvatar(value)
  onSettingsChanged()
}

/**
 * Gives an empty list while the teams are not loaded or none is selected, so a picker opens
 * without people instead of failing. The owner picker leaves guests out; sharing includes them.
 */
function teamUsers(context: BuildContext, nonGuests: boolean) {
  const teams = context.read(TeamCubit).state
  if (!(teams instanceof TeamLoaded)) return []
  const team = teams.selectedTeam
  return (nonGuests ? team?.getAllNonGuestUsers() : team?.getAllUsers()) ?? []
}

async function changeOwner(context: BuildContext, cubit: ExploreItemSettingsCubit, onSettingsChanged: () => void): Promise<void> {
  const owner = cubit.state.projectOwner
  const selection = await showUsersSelector(context, teamUsers(context, true), owner === undefined ? [] : [owner], {
    multiSelection: false,
    title: CommonDelegate.current().spaceOwner,
  })
  // Undefined when the ticked owner was tapped again or the picker was closed unchanged. Either
  // way the owner stays and no callback runs.
  const picked = pickedOwner(selection)
  if (picked === undefined) return
  await cubit.updateProjectOwner(picked)
  onSettingsChanged()
}

async function shareWith(context: BuildContext, cubit: ExploreItemSettingsCubit, onSettingsChanged: () => void): Promise<void> {
  // Taken before the picker opens, because updateUsers needs the old selection beside the new one.
  const before = cubit.state.sharedUsers ?? []
  const me = UserX.user(context.ref)
  // The signed-in person, when known, is passed as the user who must stay selected.
  const after = await showUsersSelector(context, teamUsers(context, false), before, me === undefined ? {} : { forcedSelectedUser: me })
  // A dismissed picker skips the update, but the callback below runs in both cases.
  if (after !== undefined) await cubit.updateUsers(before, after)
  onSettingsChanged()
}

/** Opens the template picker, which stays open while templates are picked, and returns at once. */
function changeStatuses(context: BuildContext, cubit: ExploreItemSettingsCubit, { onSettingsChanged, onStatusesChanged }: ExploreItemSettingsCallbacks): void {
  const state = cubit.state
  // Until the current template has loaded, a tap on the row does nothing.
  if (state.selectedStatusTemplate === undefined) return
  // The root navigator is the one whose stack is read after the picker opens and from which the
  // picker is popped later.
  const navigator = Navigator.of(context, { root: true })
  // A holder object, because `picked` is defined before the route exists and looks it up only when
  // the cubit has answered.
  const picker: { route?: ModalRoute<unknown> } = {}
  // Runs for each template picked. An empty `dropped` goes straight to the callbacks; otherwise
  // some tasks have statuses the template lacks. With "Kanban", which has no "complete", a list
  // holding a completed task takes this path.
  const picked = async (template: StatusTemplate) => {
    const dropped = await cubit.updateStatusTemplate(template)
    if (dropped.length > 0) {
      // The picker gives way to the question where the dropped statuses' tasks go. A picker closed
      // while the service answered is gone already: nothing else is closed in its place.
      if (picker.route?.isCurrent === true) navigator.pop()
      // The settings were left meanwhile: the service changed nothing, so nothing is asked.
      if (!context.mounted) return
      // A modal closed without an answer gives undefined: the second update is skipped, yet both
      // callbacks below still run.
      const statusChangeMap = await showDifferentStatusesConflictModal(context, dropped, template)
      if (statusChangeMap !== undefined) await cubit.updateStatusTemplate(template, { statusChangeMap })
    }
    // Keep this order: the callbacks' contract says that the statuses are heard right after the
    // settings.
    onSettingsChanged()
    onStatusesChanged()
  }
  showStatusTemplatePicker(context, templatePickerPlace(state), state.selectedStatusTemplate, state.defaultParentStatusTemplate, (template) =>
    run(() => picked(template), 'The statuses could not be changed'),
  )
  // Pushed at once: the picker's route is the top one now.
  picker.route = navigator.routes.at(-1)
}
