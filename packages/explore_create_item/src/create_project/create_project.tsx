import { popRoute, showCustomBottomSheet } from '@quorvex/bottom_sheet'
import { CommonDelegate } from '@quorvex/common_l10n'
import { LoadingIndicator, LoadingIndicatorMode, showToast, TabController, TextEditingController, ToastButton, ToastLeadingIcon, ToastRichTitle } from '@quorvex/common_widgets'
import type { Project } from '@quorvex/core_models'
import { CustomTheme, cssColor, SvgIcon } from '@quorvex/custom_theme'
import { MembersRepository, ProjectCubit, SharedCubit, StatusRepository } from '@quorvex/hierarchy'
import { navigatorKeyPod } from '@quorvex/navigation'
import { showColorPickerWithoutGradientOption, showUsersSelector } from '@quorvex/pickers'
import { useBlocState } from '@quorvex/platform/bloc'
import { useBuildContext, type BuildContext } from '@quorvex/platform/build_context'
import type { PodRef } from '@quorvex/platform/pods'
import { Provide, useRead, value } from '@quorvex/platform/provide'
import { TeamCubit, TeamLoaded } from '@quorvex/team'
import { TemplatesRepository } from '@quorvex/templates'
import { UserX } from '@quorvex/user'
import { useEffect, useState } from 'react'
import { CreateExploreItemCubit, type CreatedItem } from '../bloc/create_explore_item_cubit.ts'
import { CreateItemHeader } from '../components/create_item_header.tsx'
import { CreateItemNameWidget } from '../components/create_item_name_widget.tsx'
import { showCreateItemSuccessToast } from '../components/create_item_success_toast.tsx'
import { IconWithBorderCardBackground } from '../components/icon_with_border_card_background.tsx'
import { ProjectPrivacySwitcher } from '../components/project_privacy_switcher.tsx'
import { SettingsItemGroupHeader } from '../components/settings_item_group_header.tsx'
import { SettingsListItem } from '../components/settings_list_item.tsx'
import { StatusColorsSquareRow } from '../components/status_colors_square_row.tsx'
import { showStatusTemplatePicker } from '../components/status_template_picker/status_template_picker.tsx'
import * as styles from './create_project.css.ts'
import { getDefaultSpaceStarterTemplate, spaceColorPalette } from './starter_template.ts'

const addIcon = 'packages/custom_theme/assets/svg/add3.svg'
const warningIcon = 'packages/custom_theme/assets/svg/warning.svg'

/**
 * Opens the Create Space sheet over a creation state holder of its own, made from the opener's
 * context (the sheet's root route sees no app-wide objects of its own); returns at once.
 */
export function showCreateProject(context: BuildContext): void {
  const make = () =>
    new CreateExploreItemCubit(context.read(MembersRepository), context.ref, context.read(StatusRepository), context.read(TeamCubit), {
      projectCubit: context.read(ProjectCubit),
    })
  // The status template picker opens from the sheet: it reads the templates repository there.
  const shared = { projects: context.read(ProjectCubit), shared: context.read(SharedCubit), teams: context.read(TeamCubit), templates: context.read(TemplatesRepository) }
  void showCustomBottomSheet<void>(() => <CreateProjectScope make={make} reloads={shared} />, context)
}

interface Reloads {
  readonly projects: ProjectCubit
  readonly shared: SharedCubit
  readonly teams: TeamCubit
  readonly templates: TemplatesRepository
}

/** The sheet's creation state holder, made when the sheet is and closed with it. */
function CreateProjectScope({ make, reloads }: { readonly make: () => CreateExploreItemCubit; readonly reloads: Reloads }) {
  const [cubit] = useState(make)
  useEffect(() => () => void cubit.close(), [cubit])
  return (
    <Provide entries={[value(CreateExploreItemCubit, cubit), value(ProjectCubit, reloads.projects), value(SharedCubit, reloads.shared), value(TeamCubit, reloads.teams), value(TemplatesRepository, reloads.templates)]}>
      <CreateProject />
    </Provide>
  )
}

/** Reloads the workspace tree and the shared items from the service, so the new space shows. */
function reloadTree(projects: ProjectCubit, shared: SharedCubit): void {
  void projects.loadProjects({ useCache: false })
  void shared.loadData({ useCache: false })
}

/**
 * Tells how a creation ended: "Space Created!" when every step did, else what is missing, with a
 * "Retry" that runs the missing steps again (the space itself exists either way).
 */
function reportOutcome(
  context: BuildContext,
  ref: PodRef,
  outcome: CreatedItem<Project>,
  retry: (created: CreatedItem<Project>) => Promise<CreatedItem<Project>>,
  reload: () => void,
): void {
  const texts = CommonDelegate.current()
  if (outcome.failedStep === undefined) {
    showCreateItemSuccessToast(ref, texts.spaceCreated)
    return
  }
  const navigatorKey = { get current() { return ref.read(navigatorKeyPod).current } }
  showToast(<ToastLeadingIcon icon={warningIcon} color={CustomTheme.of(context).color.warning} />, <ToastRichTitle title={texts.spaceCreatedWithout(outcome.failedStep)} />, {
    navigatorKey,
    trailing: <ToastButton label={texts.retry} />,
    onTap: () => {
      void retry(outcome).then((next) => {
        reportOutcome(context, ref, next, retry, reload)
        reload()
      })
    },
  })
}

/** The Create Space sheet: name, privacy and people, statuses and colour. */
export function CreateProject() {
  const context = useBuildContext()
  const texts = CommonDelegate.current()
  const { color: tokens } = CustomTheme.use()
  const cubit = useRead(CreateExploreItemCubit)
  const state = useBlocState(CreateExploreItemCubit)
  const [nameController] = useState(() => new TextEditingController(cubit.state.name))
  const [privacyTabs] = useState(() => new TabController({ length: 2 }))

  useEffect(() => {
    const stop = privacyTabs.addListener(() => cubit.updatePrivateProjectSelection(privacyTabs.index !== 0))
    return () => {
      stop()
      privacyTabs.dispose()
    }
  }, [cubit, privacyTabs])

  useEffect(() => {
    // After the first frame: the Statuses row shows the starter colours from the second on.
    cubit.selectStatusTemplate(getDefaultSpaceStarterTemplate())
  }, [cubit])

  const share = async () => {
    const me = UserX.user(context.ref)
    const teams = context.read(TeamCubit).state
    const users = teams instanceof TeamLoaded ? (teams.selectedTeam?.getAllUsers() ?? []) : []
    const chosen = await showUsersSelector(context, users, cubit.state.sharedUsers, me === undefined ? {} : { forcedSelectedUser: me })
    if (chosen !== undefined) cubit.updateUsers(chosen)
  }

  const create = async () => {
    const projects = context.read(ProjectCubit)
    const shared = context.read(SharedCubit)
    const ref = context.ref
    const outcome = await cubit.createProject()
    if (outcome === undefined) return
    // The space exists: the sheet closes whether or not its later steps succeeded.
    popRoute(context)
    const reload = () => reloadTree(projects, shared)
    reportOutcome(context, ref, outcome, (created) => cubit.retryRemainingSteps(created), reload)
    reload()
  }

  const statuses = state.selectedStatusTemplate?.statuses ?? []
  const enabled = state.name !== '' && !state.loadingExploreItemCreation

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
