/*
 * Draws the bottom sheet in which a space is named, shared, given statuses and a colour, and then
 * created. What the person chooses lives in the `CreateExploreItemCubit` opened with the sheet:
 * the component draws from its state and sends edits back through its methods. Creating also runs
 * in the cubit; when it gives an outcome, the sheet is popped, the outcome is reported and the
 * tree is reloaded. While creation runs, a spinner takes the place of the fields.
 */
import { popRoute } from '@quorvex/bottom_sheet'
import { CommonDelegate } from '@quorvex/common_l10n'
import { LoadingIndicator, LoadingIndicatorMode, TabController, TextEditingController } from '@quorvex/common_widgets'
import { CustomTheme, cssColor, SvgIcon } from '@quorvex/custom_theme'
import { MembersRepository, ProjectCubit, SharedCubit, StatusRepository } from '@quorvex/hierarchy'
import { showColorPickerWithoutGradientOption, showUsersSelector } from '@quorvex/pickers'
import { useBlocState } from '@quorvex/platform/bloc'
import { useBuildContext, type BuildContext } from '@quorvex/platform/build_context'
import { useRead } from '@quorvex/platform/provide'
import { TeamCubit, TeamLoaded } from '@quorvex/team'
import { UserX } from '@quorvex/user'
import { isBlankName } from '@quorvex/utilities'
import { useEffect, useState } from 'react'
import { CreateExploreItemCubit } from '../bloc/create_explore_item_cubit.ts'
import { CreateItemHeader } from '../components/create_item_header.tsx'
import { CreateItemNameWidget } from '../components/create_item_name_widget.tsx'
import { reportCreationOutcome } from '../components/creation_outcome_toast.tsx'
import { reloadTree, showCreationSheet } from '../components/creation_sheet_scope.tsx'
import { IconWithBorderCardBackground } from '../components/icon_with_border_card_background.tsx'
import { ProjectPrivacySwitcher } from '../components/project_privacy_switcher.tsx'
import { SettingsItemGroupHeader } from '../components/settings_item_group_header.tsx'
import { SettingsListItem } from '../components/settings_list_item.tsx'
import { StatusColorsSquareRow } from '../components/status_colors_square_row.tsx'
import { showStatusTemplatePicker } from '../components/status_template_picker/status_template_picker.tsx'
import * as styles from './create_project.css.ts'
import { getDefaultSpaceStarterTemplate, spaceColorPalette } from './starter_template.ts'

const addIcon = 'packages/custom_theme/assets/svg/add3.svg'

/** Opens the Create Space sheet over a creation state holder of its own; returns at once. */
export function showCreateProject(context: BuildContext): void {
  // The cubit is passed as a factory, so `showCreationSheet` decides when it is built. Its
  // repositories and cubits are read from the opener's context, not from the sheet's.
  showCreationSheet(
    context,
    () => new CreateExploreItemCubit(context.read(MembersRepository), context.ref, context.read(StatusRepository), context.read(TeamCubit), { projectCubit: context.read(ProjectCubit) }),
    <CreateProject />,
  )
}

/** The Create Space sheet: name, privacy and people, statuses and colour. */
export function CreateProject() {
  const context = useBuildContext()
  const texts = CommonDelegate.current()
  const { color: tokens } = CustomTheme.use()
  // Handlers use the cubit itself, and `cubit.state` where they need the value at the time of the
  // tap; drawing uses `state` from the line below.
  const cubit = useRead(CreateExploreItemCubit)
  const state = useBlocState(CreateExploreItemCubit)
  // Made once, on the first render, from the name the cubit holds then. Later changes of the name
  // flow from the field to the cubit, not back through this line.
  const [nameController] = useState(() => new TextEditingController(cubit.state.name))
  // Index 0 means not private and index 1 private; the listener below turns the index into that
  // flag.
  const [privacyTabs] = useState(() => new TabController({ length: 2 }))

  useEffect(() => {
    const stop = privacyTabs.addListener(() => cubit.updatePrivateProjectSelection(privacyTabs.index !== 0))
    return () => {
      // The listener goes before the controller it hangs on is disposed.
      stop()
      privacyTabs.dispose()
    }
  }, [cubit, privacyTabs])

  // The cubit is the sole dependency, so a re-render does not put the starter template back over a
  // later choice.
  useEffect(() => {
    // After the first frame: the Statuses row shows the starter colours from the second on.
    cubit.selectStatusTemplate(getDefaultSpaceStarterTemplate())
  }, [cubit])

  // Only `undefined` from the selector leaves the shared users alone; an empty list is a choice
  // too and replaces them.
  const share = async () => {
    const me = UserX.user(context.ref)
    const teams = context.read(TeamCubit).state
    // Until the teams are loaded, or with no team selected, the selector opens with an empty list.
    const users = teams instanceof TeamLoaded ? (teams.selectedTeam?.getAllUsers() ?? []) : []
    const chosen = await showUsersSelector(context, users, cubit.state.sharedUsers, me === undefined ? {} : { forcedSelectedUser: me })
    if (chosen !== undefined) cubit.updateUsers(chosen)
  }

  const create = async () => {
    // The cubits and the ref are read before the wait and before the sheet is popped, because the
    // report, its retry and the reload use them after that.
    const projects = context.read(ProjectCubit)
    const shared = context.read(SharedCubit)
    const ref = context.ref
    const outcome = await cubit.createProject()
    // Without an outcome the sheet stays open for another try, with no report and no reload.
    if (outcome === undefined) return
    // The space exists: the sheet closes whether or not its later steps succeeded.
    popRoute(context)
    // One closure serves both the report and the direct call at the end.
    const reload = () => reloadTree(projects, shared)
    reportCreationOutcome(context, ref, outcome, {
      success: texts.spaceCreated,
      // An outcome that names no failed step is worded as if the first list were missing.
      missing: (left) => texts.spaceCreatedWithout(left.failedStep ?? 'firstList'),
      // A retry is handed what was already created and goes through `retryRemainingSteps`, not
      // through `createProject` again.
      retry: (created) => cubit.retryRemainingSteps(created),
      reload,
    })
    // Runs at once, without waiting for a retry, so that the tree is reloaded even when some steps
    // are left over.
    reload()
  }

  // A missing template and one without statuses both give an empty list, for which the row draws
  // the add icon.
  const statuses = state.selectedStatusTemplate?.statuses ?? []
  // Blanks alone are no name: the service would refuse it.
  const enabled = !isBlankName(state.name) && !state.loadingExploreItemCreation

  // The fields are unmounted while the spinner shows. Both controllers belong to this component
  // and outlive that, so the typed name is still in its controller if creation ends without
  // closing the sheet.
  return (
    <div className={styles.sheet} data-widget="CreateProject">
      <CreateItemHeader title={texts.createSpace} enabled={enabled} onAction={() => void create()} />
      {state.loadingExploreItemCreation ? (
        <div className={styles.loading}>
          <LoadingIndicator size={100} mode={LoadingIndicatorMode.quorvex} />
        </div>
      ) : (
        <>
          <CreateItemNameWidget
            caption={texts.spaceName}
            hint={texts.enterSpaceName}
            controller={nameController}
            onChanged={(text) => cubit.updateName(text)}
            error={state.projectNameTaken}
            errorText={texts.spaceNameAlreadyExists}
          />
          <SettingsItemGroupHeader title={texts.privacy} />
          <ProjectPrivacySwitcher
            isPrivate={state.privateProject}
            sharedUsers={state.sharedUsers}
            controller={privacyTabs}
            onShareWith={() => void share()}
          />
          <SettingsItemGroupHeader title={texts.spaceSettings} />
          <SettingsListItem
            icon={<IconWithBorderCardBackground asset="packages/custom_theme/assets/svg/status.svg" />}
            title={texts.statuses}
            isFirst
            isLast={false}
            trailing={statuses.length === 0 ? <SvgIcon asset={addIcon} size={20} color={tokens.hint} /> : <StatusColorsSquareRow statuses={statuses} />}
            onTap={() =>
              showStatusTemplatePicker(context, state.location, state.selectedStatusTemplate, state.defaultParentStatusTemplate, (template) =>
                cubit.selectStatusTemplate(template),
              )
            }
          />
          <SettingsListItem
            icon={<IconWithBorderCardBackground asset="packages/custom_theme/assets/svg/color_edit.svg" />}
            title={texts.color}
            isFirst={false}
            isLast
            trailing={
              state.color === undefined ? (
                <SvgIcon asset={addIcon} size={20} color={tokens.hint} />
              ) : (
                <span className={styles.colorSquare} data-color={cssColor(state.color)} style={{ backgroundColor: cssColor(state.color) }} />
              )
            }
            onTap={() => void showColorPickerWithoutGradientOption(context, spaceColorPalette, (chosen) => {
              // The holder keeps a colour once chosen: the no-colour choice leaves it.
              if (chosen !== undefined) cubit.updateColor(chosen)
            }, state.color)}
          />
        </>
      )}
    </div>
  )
}
