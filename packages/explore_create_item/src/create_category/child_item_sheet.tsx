/*
 * Renders one sheet body for both folder and list creation, with a ChildItemKind supplying the
 * texts and calls that differ. showChildItemSheet opens it around a CreateExploreItemCubit; the
 * body re-renders on that cubit's state and sends name, people, template, colour and location
 * changes back to it. Once a location is set, its settings stay behind an indicator until the
 * parent's defaults have loaded or failed. Creation goes through kind.create, and only a returned
 * outcome closes the sheet, reports the result and reloads the tree.
 */
import { popRoute, SliverBottomSheetHeader } from '@quorvex/bottom_sheet'
import { CommonDelegate } from '@quorvex/common_l10n'
import { LoadingIndicator, LoadingIndicatorMode, TextEditingController, UserListAvatar } from '@quorvex/common_widgets'
import type { Category, LocationPath, Subcategory } from '@quorvex/core_models'
import { CustomTheme, cssColor, SvgIcon } from '@quorvex/custom_theme'
import { MembersRepository, ProjectCubit, SharedCubit, StatusRepository } from '@quorvex/hierarchy'
import { showColorPickerWithoutGradientOption, showUsersSelector } from '@quorvex/pickers'
import { useBlocState } from '@quorvex/platform/bloc'
import { useBuildContext, type BuildContext } from '@quorvex/platform/build_context'
import { useRead } from '@quorvex/platform/provide'
import { ProjectAvatar } from '@quorvex/project_list'
import { TeamCubit, TeamLoaded } from '@quorvex/team'
import { isBlankName } from '@quorvex/utilities'
import { useState, type ReactNode } from 'react'
import { CreateExploreItemCubit, type CreatedItem } from '../bloc/create_explore_item_cubit.ts'
import type { CreateExploreItemState } from '../bloc/create_explore_item_state.ts'
import { CreateItemHeader } from '../components/create_item_header.tsx'
import { CreateItemNameWidget } from '../components/create_item_name_widget.tsx'
import { reportCreationOutcome } from '../components/creation_outcome_toast.tsx'
import { CreationOpener, reloadTree, showCreationSheet } from '../components/creation_sheet_scope.tsx'
import { ExpandableSettingsListSliver } from '../components/expandable_settings_list_sliver.tsx'
import { IconWithBorderCardBackground } from '../components/icon_with_border_card_background.tsx'
import { SettingsItemGroupHeader } from '../components/settings_item_group_header.tsx'
import { SettingsListItem } from '../components/settings_list_item.tsx'
import { ShareItemWithParentRow } from '../components/share_item_with_parent_row.tsx'
import { ShareWithPermissionsMessage } from '../components/share_with_permissions_message.tsx'
import { StatusColorsSquareRow } from '../components/status_colors_square_row.tsx'
import { showStatusTemplatePicker } from '../components/status_template_picker/status_template_picker.tsx'
import * as styles from './child_item_sheet.css.ts'

/**
 * Builds the asset path from a bare name: svg('folder') gives
 * packages/custom_theme/assets/svg/folder.svg.
 */
const svg = (name: string) => `packages/custom_theme/assets/svg/${name}.svg`
const addIcon = svg('add3')
const folderIcon = svg('folder')
const spaceIcon = svg('space')

/** What tells the Create Folder and Create List sheets apart; everything else they share. */
export interface ChildItemKind {
  /**
   * Beyond the wording of a partial failure, 'list' lets a folder be the parent that is shown,
   * while 'folder' keeps to the space.
   */
  readonly kind: 'folder' | 'list'
  readonly title: string
  readonly nameCaption: string
  readonly nameHint: string
  readonly nameTakenText: string
  readonly groupCaption: string
  readonly collapsedHint: string
  readonly successText: string
  /** The folder sheet's note while the folder follows its space's sharing and statuses. */
  readonly footerNote: string | undefined
  /** Whether the typed name is taken at the chosen place. */
  readonly nameTaken: (cubit: CreateExploreItemCubit, state: CreateExploreItemState) => boolean
  /** The parent's defaults again, for the same place (after a failed load). */
  readonly preload: (cubit: CreateExploreItemCubit, location: LocationPath) => Promise<void>
  /** Lets the person choose the parent, in a picker opened from `opener`; the holder loads its defaults. */
  readonly chooseLocation: (opener: BuildContext, cubit: CreateExploreItemCubit) => Promise<void>
  /**
   * Undefined leaves the sheet open; an item whose privacy or people step failed still comes back
   * as an outcome.
   */
  readonly create: (cubit: CreateExploreItemCubit) => Promise<CreatedItem<Category | Subcategory> | undefined>
}

/** Opens a folder or list sheet for `location`, its holder preloading the parent's defaults at once. */
export function showChildItemSheet(context: BuildContext, location: LocationPath | undefined, isCreatingSubcategory: boolean, sheet: ReactNode): void {
  // The cubit is passed as a factory, so showCreationSheet decides when it is made. With no
  // location the key is left out of the options instead of being set to undefined.
  showCreationSheet(
    context,
    () =>
      new CreateExploreItemCubit(context.read(MembersRepository), context.ref, context.read(StatusRepository), context.read(TeamCubit), {
        isCreatingSubcategory,
        ...(location === undefined ? {} : { location }),
      }),
    sheet,
  )
}

/** The folder for a list made in one, else the space: the parent the sheet shows and names. */
function shownParent(location: LocationPath | undefined, showsFolder: boolean) {
  // A folder in the location counts only for a list. With project Product and category Roadmap,
  // the list sheet names Roadmap and the folder sheet names Product.
  const folder = showsFolder ? location?.category : undefined
  // An unnamed folder gives an empty name and does not fall back to the space's name; a missing
  // location gives an empty name and no folder.
  return folder !== undefined ? { folder, name: folder.name ?? '' } : { folder: undefined, name: location?.project?.name ?? '' }
}

/** The body of the Create Folder and Create List sheets: name, "Location" and the inherited settings. */
export function ChildItemSheet({ kind }: { readonly kind: ChildItemKind }) {
  const context = useBuildContext()
  const texts = CommonDelegate.current()
  const { color: tokens } = CustomTheme.use()
  const cubit = useRead(CreateExploreItemCubit)
  // The location picker opens from the context CreationOpener holds; the people, statuses and
  // colour pickers open from the sheet's own.
  const opener = useRead(CreationOpener).context
  const state = useBlocState(CreateExploreItemCubit)
  // The initialiser runs once, taking the cubit's name at mount. The controller lives here because
  // the name field is unmounted while creation runs; the typed text is still there if creation
  // fails and the form returns.
  const [nameController] = useState(() => new TextEditingController(cubit.state.name))

  const { location, settingsExpanded, parentSharedUsersSelected, sharedUsers, selectedStatusTemplate, defaultParentStatusTemplate } = state
  const parent = shownParent(location, kind.kind === 'list')
  const nameTaken = kind.nameTaken(cubit, state)
  // Blanks alone are no name: the service would refuse it.
  const enabled = !isBlankName(state.name) && location !== undefined && !state.loadingExploreItemCreation && !nameTaken
  // A chosen template that equals the parent's counts as following it, and a different one gives
  // false, which ?? leaves alone. With none chosen, the right-hand side decides: true only if the
  // parent has no default either.
  const followsParentStatuses = location === undefined || (selectedStatusTemplate?.equals(defaultParentStatusTemplate) ?? defaultParentStatusTemplate === undefined)

  // The candidates are the selected team's users; until the team is loaded the picker gets an
  // empty list.
  const share = async () => {
    const teams = context.read(TeamCubit).state
    const users = teams instanceof TeamLoaded ? (teams.selectedTeam?.getAllUsers() ?? []) : []
    // While the parent's people apply, the picker starts with nobody chosen, so an unchanged
    // selection is empty and keeps the parent's people.
    const chosen = await showUsersSelector(context, users, cubit.state.parentSharedUsersSelected ? [] : cubit.state.sharedUsers)
    // Undefined means the picker gave no answer and changes nothing, whereas an empty list is an
    // answer and restores the parent's people.
    if (chosen === undefined) return
    if (chosen.length === 0) cubit.updateSharedUsersToParentDefault()
    else cubit.updateUsers(chosen)
  }

  // Creates, closes, reports and reloads, in that order. The cubits, the ref and the parent's name
  // are taken before the await, so the steps after popRoute need not look them up from a closed
  // sheet.
  const create = async () => {
    const projects = context.read(ProjectCubit)
    const shared = context.read(SharedCubit)
    const ref = context.ref
    const parentName = parent.name
    const outcome = await kind.create(cubit)
    if (outcome === undefined) return
    // The item exists: the sheet closes whether or not its privacy and people followed.
    popRoute(context)
    const reload = () => reloadTree(projects, shared)
    reportCreationOutcome(context, ref, outcome, {
      success: kind.successText,
      parentName,
      // A failed step other than 'people' is worded as a privacy failure. With 'people' and Grace
      // Hopper left over, the folder text reads "Folder created, but Grace Hopper could not be
      // added".
      missing: (left) =>
        texts.childItemCreatedWithout(
          kind.kind,
          left.failedStep === 'people' ? 'people' : 'privacy',
          left.usersNotAdded.map((user) => user.displayName),
        ),
      // The item already exists by now, so a retry carries on from it instead of calling
      // kind.create, which starts from the beginning.
      retry: (created) => cubit.retryRemainingSteps(created),
      reload,
    })
    // Runs after a partial outcome too, since the new item belongs in the tree either way. The
    // report gets the same function, and a retry that succeeds reloads once more.
    reload()
  }

  const trailing = !settingsExpanded ? (
    <SvgIcon asset={addIcon} size={20} color={tokens.hint} />
  ) : (
    <span className={styles.parent} data-parent="">
      {parent.folder !== undefined ? <SvgIcon asset={folderIcon} size={20} color={tokens.icons1} /> : <ProjectAvatar project={location?.project} size={25} />}
      <span className={styles.parentName} data-parent-name="">{parent.name}</span>
    </span>
  )

  // Holds only while a chosen location waits for its defaults. Without a location there is nothing
  // to wait for, and after a failed load the closed row must be on screen so that another place
  // can be chosen.
  const settingsLoading = location !== undefined && !settingsExpanded && !state.defaultsLoadFailed

  // During creation the indicator replaces the whole form while the header stays with its action
  // disabled, so a second create cannot start from it.
  return (
    <div className={styles.sheet} data-widget={kind.kind === 'folder' ? 'CreateCategory' : 'CreateSubcategory'}>
      <SliverBottomSheetHeader child={<CreateItemHeader title={kind.title} enabled={enabled} onAction={() => void create()} />} />
      {state.loadingExploreItemCreation ? (
        <div className={styles.loading}>
          <LoadingIndicator size={100} mode={LoadingIndicatorMode.quorvex} />
        </div>
      ) : (
        <>
          <CreateItemNameWidget
            caption={kind.nameCaption}
            hint={kind.nameHint}
            controller={nameController}
            onChanged={(text) => cubit.updateName(text)}
            error={nameTaken}
            errorText={kind.nameTakenText}
          />
          <SettingsItemGroupHeader title={kind.groupCaption} />
          {settingsLoading ? (
            <div className={styles.loading} data-settings-loading="">
              <LoadingIndicator size={100} mode={LoadingIndicatorMode.quorvex} />
            </div>
          ) : (
            <>
              <ExpandableSettingsListSliver
                icon={<IconWithBorderCardBackground asset={svg('folder_with_down_arrow')} />}
                title={texts.location}
                collapsedHint={kind.collapsedHint}
                expanded={settingsExpanded}
                trailing={trailing}
                onTap={() => void kind.chooseLocation(opener, cubit)}
              >
                <SettingsListItem
                  icon={<IconWithBorderCardBackground asset={svg('shared_large')} />}
                  title={texts.shareWith}
                  trailing={
                    parentSharedUsersSelected ? (
                      <ShareItemWithParentRow parentName={parent.name} userCountText={String(sharedUsers.length)} parentIcon={parent.folder !== undefined ? folderIcon : spaceIcon} />
                    ) : (
                      <UserListAvatar users={sharedUsers} />
                    )
                  }
                  note={parentSharedUsersSelected ? undefined : <ShareWithPermissionsMessage />}
                  onTap={() => void share()}
                />
                <SettingsListItem
                  icon={<IconWithBorderCardBackground asset={svg('status')} />}
                  title={texts.statuses}
                  trailing={
                    followsParentStatuses ? (
                      <span className={styles.statusesChip}>{parent.folder !== undefined ? texts.parentFolderStatuses : texts.parentSpaceStatuses}</span>
                    ) : (
                      <StatusColorsSquareRow statuses={selectedStatusTemplate?.statuses ?? []} />
                    )
                  }
                  onTap={() => showStatusTemplatePicker(context, location, selectedStatusTemplate, defaultParentStatusTemplate, (template) => cubit.selectStatusTemplate(template))}
                />
                <SettingsListItem
                  icon={<IconWithBorderCardBackground asset={svg('color_edit')} />}
                  title={texts.color}
                  isLast
                  trailing={
                    state.color === undefined ? (
                      <SvgIcon asset={addIcon} size={20} color={tokens.hint} />
                    ) : (
                      <span className={styles.colorSquare} data-color={cssColor(state.color)} style={{ backgroundColor: cssColor(state.color) }} />
                    )
                  }
                  onTap={() =>
                    void showColorPickerWithoutGradientOption(
                      context,
                      (state.itemStatuses ?? []).map((status) => status.getColorValue()),
                      (chosen) => {
                        // The holder keeps a colour once chosen: the no-colour choice leaves it.
                        if (chosen !== undefined) cubit.updateColor(chosen)
                      },
                      state.color,
                    )
                  }
                />
              </ExpandableSettingsListSliver>
              {state.defaultsLoadFailed && location !== undefined ? (
                <div className={styles.loadFailed} role="alert">
                  <span>{texts.parentSettingsNotLoaded}</span>
                  <button type="button" className={styles.retry} onClick={() => void kind.preload(cubit, location)}>
                    {texts.tryAgain}
                  </button>
                </div>
              ) : null}
              {kind.footerNote !== undefined && settingsExpanded && parentSharedUsersSelected && followsParentStatuses ? <p className={styles.footer}>{kind.footerNote}</p> : null}
            </>
          )}
        </>
      )}
    </div>
  )
}
