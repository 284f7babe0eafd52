/*
 * Shows the statuses of one template in a bottom sheet, where a person can read them, pick one or
 * edit them. `showCreateStatusesList` opens the sheet and mounts `CreateStatusesList`, which sorts
 * the statuses into keyed entries once and then works on that copy alone. Row edits, deletions,
 * additions and drags all go through `updateGroup`, while the helpers from `status_groups.ts`
 * decide from the current view what a row or a group offers. Both header buttons end in
 * `complete`, which flattens the groups into a new `StatusTemplate` and pops the route with it.
 */
import { CustomPickerHeaderWithBackButton, popRoute, showCustomBottomSheet, SliverBottomSheetHeader, SliverResponsiveBottomSpacer } from '@quorvex/bottom_sheet'
import { CommonDelegate } from '@quorvex/common_l10n'
import { ListSeparator } from '@quorvex/common_widgets'
import type { Status } from '@quorvex/core_models'
import { CustomTheme, SvgIcon } from '@quorvex/custom_theme'
import { useBuildContext, type BuildContext } from '@quorvex/platform/build_context'
import { PageRoute } from '@quorvex/platform/navigation'
import { TeamCubit } from '@quorvex/team'
import { StatusTemplate } from '@quorvex/templates'
import { useEffect, useRef, useState } from 'react'
import { DeleteButton } from '../components/delete_button.tsx'
import { showDeleteConfirmationModal } from '../components/delete_confirmation_modal.tsx'
import { showCreateOrEditStatus } from '../create_status/create_status.tsx'
import { ButtonRow } from './button_row.tsx'
import { SortableStatusList } from './sortable_status_list.tsx'
import {
  filterItems,
  flattenGroups,
  groupNames,
  isReorderable,
  reorderGroup,
  StatusGroupKind,
  statusGroupKinds,
  statusRowRules,
  typeAddedTo,
  type StatusGroups,
} from './status_groups.ts'
import { StatusRow, type StatusRowDrag } from './status_row.tsx'
import { isEditableView, StatusTemplateView } from './status_template_view.ts'
import * as styles from './create_statuses_list.css.ts'

/** One status of a group with a key of its own: two statuses of a group may share a name. */
interface Entry {
  /**
   * Starting entries get `i0`, `i1` and so on, added ones `s0`, `s1`, so the two counters cannot
   * clash. An edit keeps the key, because rows are found, dragged and rendered by it.
   */
  readonly key: string
  readonly status: Status
}

export interface CreateStatusesListProps {
  readonly template: StatusTemplate
  readonly view: StatusTemplateView
  /** The parent is a folder, not a space: names the `ParentTemplate` view. */
  readonly parentIsCategory: boolean
  /** The workspace shows open and unstarted statuses as "Not Started". */
  readonly unstartedStatusGroup: boolean
  /** Gets the template once the person confirmed its deletion. */
  readonly deletedTemplate?: (template: StatusTemplate) => void
  /** Gets the status picked in the `SelectAStatus` view. */
  readonly onSelectAStatusView?: (status: Status) => void
}

/**
 * Looks the texts up on each call, so they come from the delegate current at that render. There is
 * no default case: a kind without a case would return undefined, and `renderGroup` would fail when
 * it destructures the result.
 */
function groupTexts(kind: StatusGroupKind) {
  const texts = CommonDelegate.current()
  switch (kind) {
    case StatusGroupKind.NotStarted:
      return { title: texts.statusGroupNotStarted, description: texts.statusGroupNotStartedDescription }
    case StatusGroupKind.Active:
      return { title: texts.statusGroupActive, description: texts.statusGroupActiveDescription }
    case StatusGroupKind.Done:
      return { title: texts.statusGroupDone, description: texts.statusGroupDoneDescription }
    case StatusGroupKind.Closed:
      return { title: texts.statusGroupClosed, description: texts.statusGroupClosedDescription }
  }
}

/**
 * Takes the view held in state, not the one the sheet was opened with, so the title changes once
 * the sheet turns into the template editor.
 */
function titleOf(view: StatusTemplateView, parentIsCategory: boolean): string {
  const texts = CommonDelegate.current()
  switch (view) {
    case StatusTemplateView.ParentTemplate:
      return parentIsCategory ? texts.folderStatuses : texts.spaceStatuses
    case StatusTemplateView.EditingTemplate:
      return texts.editTemplate
    case StatusTemplateView.SelectAStatus:
      return texts.selectNewStatus
    case StatusTemplateView.Custom:
      return texts.customStatuses
  }
}

/**
 * The statuses of one template in their groups, read, picked from or edited as `view` allows. It
 * never saves: the back arrow and "Done" close it with the edited template.
 */
export function CreateStatusesList({ template, view: openedAs, parentIsCategory, unstartedStatusGroup, deletedTemplate, onSelectAStatusView }: CreateStatusesListProps) {
  const context = useBuildContext()
  const texts = CommonDelegate.current()
  const { color } = CustomTheme.use()
  // A ref, so that counting up causes no render and the count survives the next one; a plain
  // variable would hand out `s0` again.
  const keys = useRef(0)
  const newKey = () => `s${keys.current++}`
  // Filled once: later inputs are not read again.
  const [groups, setGroups] = useState<StatusGroups<Entry>>(() => {
    // Statuses of the removed type land in no group, so they are also absent from the template
    // that `complete` returns.
    const sorted = filterItems(template.statuses, unstartedStatusGroup)
    // One counter runs through all four groups, which keeps keys unique across the sheet: one
    // not-started and two active statuses get `i0`, then `i1` and `i2`.
    let n = 0
    const wrap = (statuses: readonly Status[]) => statuses.map((status) => ({ key: `i${n++}`, status }))
    return { notStarted: wrap(sorted.notStarted), active: wrap(sorted.active), done: wrap(sorted.done), closed: wrap(sorted.closed) }
  })
  // Starts from the prop and then belongs to the component: `convertToEditTemplate` switches it in
  // place, so the sheet stays open and the groups stay as they are.
  const [view, setView] = useState<StatusTemplateView>(openedAs)
  const [hintShown, setHintShown] = useState(true)
  // A template without a name starts with an empty string, which keeps the input controlled from
  // its first render.
  const [name, setName] = useState(template.name ?? '')
  const [nameEmpty, setNameEmpty] = useState(false)
  const [focusName, setFocusName] = useState(false)
  const nameField = useRef<HTMLInputElement>(null)
  const editable = isEditableView(view)
  // The name matters only while its field is shown; in the other views an empty one blocks
  // nothing.
  const inert = view === StatusTemplateView.EditingTemplate && nameEmpty

  // The name field does not exist yet when `convertToEditTemplate` runs, so focus waits for the
  // render that mounts it. A sheet opened directly in the `EditingTemplate` view does not take
  // focus here, since the flag is still false.
  useEffect(() => {
    if (focusName) nameField.current?.focus()
  }, [focusName])

  // Works on the newest state, not on the `groups` of the render that made the callback.
  // `addStatus` relies on this: it calls in after an await, and writing back its older list would
  // undo changes made meanwhile. The other three groups keep their arrays.
  const updateGroup = (kind: StatusGroupKind, change: (entries: readonly Entry[]) => readonly Entry[]) =>
    setGroups((current) => ({ ...current, [kind]: change(current[kind]) }))

  // Serves the back arrow and "Done" alike, so with `inert` set neither closes the sheet. The keys
  // are dropped and the groups joined in group order: "to do" in Not Started, "in progress" in
  // Active and "complete" in Closed come out in that sequence. The id is carried over, and the
  // template passed in stays unchanged.
  const complete = () => {
    if (inert) return
    const statuses = flattenGroups(groups).map((entry) => entry.status)
    popRoute(context, new StatusTemplate({ id: template.id, name, statuses }))
  }

  // React batches these updates into one render, so the field mounts with the preset name already
  // in it and the effect finds it to focus.
  const convertToEditTemplate = () => {
    setName(texts.myCustomTemplateName)
    setNameEmpty(false)
    setView(StatusTemplateView.EditingTemplate)
    setFocusName(true)
  }

  const addStatus = async (kind: StatusGroupKind) => {
    // The type follows from the group, so the new status belongs where its button was tapped. The
    // names passed along are those the group had at the tap.
    const added = await showCreateOrEditStatus(context, true, false, typeAddedTo(kind), groupNames(groups[kind].map((entry) => entry.status)))
    // Nothing is added when no status came back or when this sheet was unmounted during the wait.
    // A new status goes to the end of its group.
    if (added !== undefined && context.mounted) updateGroup(kind, (entries) => [...entries, { key: newKey(), status: added }])
  }

  const selectStatus = (status: Status) => {
    // A second tap while the sheet leaves picks nothing more.
    if (!context.route?.isCurrent) return
    // Runs before the pop. The pop itself carries no result, so this callback is the only way the
    // picked status reaches the caller.
    onSelectAStatusView?.(status)
    popRoute(context)
  }

  const deleteTemplate = async () => {
    const confirmed = await showDeleteConfirmationModal(context)
    // Closing the dialog without an answer counts as a refusal, since only an explicit true goes
    // on.
    if (confirmed !== true || !context.mounted) return
    const route = context.route
    const navigator = route?.navigator
    if (!route || !navigator || !route.isCurrent) return
    // Must be read before the pop, while this route still has its place in the stack. For the
    // lowest route the index is -1, which gives undefined and is handled below. With page, sheet,
    // editor both upper routes go; with page, editor only the editor does.
    const below = navigator.routes[navigator.routes.indexOf(route) - 1]
    navigator.pop()
    // The sheet that opened the editor goes too; never a page.
    if (below !== undefined && !(below instanceof PageRoute) && navigator.isCurrentRoute(below)) navigator.pop()
    // Called after the pops and with the template as it was passed in, without the edits made
    // here.
    deletedTemplate?.(template)
  }

  const renderGroup = (kind: StatusGroupKind) => {
    const entries = groups[kind]
    // Depends on the number of rows as well as the view: a group with a single status has no order
    // to change and falls back to the plain list.
    const reorderable = isReorderable(view, entries.length)
    const names = groupNames(entries.map((entry) => entry.status))
    const { title, description } = groupTexts(kind)
    const row = (entry: Entry, drag?: StatusRowDrag) => {
      // `reorderable` is passed on so that a row in the plain list shows no drag handle, even
      // where its type could otherwise be dragged.
      const rules = statusRowRules(view, entry.status.type, reorderable)
      return (
        <StatusRow
          key={entry.key}
          status={entry.status}
          colorEditable={rules.colorEditable}
          deletable={rules.deletable}
          showMenu={rules.menu}
          showDraggableIcon={rules.showDraggableIcon}
          groupNames={names}
          onEdit={(edited) => updateGroup(kind, (current) => current.map((e) => (e.key === entry.key ? { key: e.key, status: edited } : e)))}
          onDelete={() => updateGroup(kind, (current) => current.filter((e) => e.key !== entry.key))}
          drag={drag}
          onTap={view === StatusTemplateView.SelectAStatus ? () => selectStatus(entry.status) : undefined}
        />
      )
    }
    const headingId = `status-group-${kind}`
    // Undefined for the closed group, which therefore gets no "add" button even in an editable
    // view.
    const addType = typeAddedTo(kind)
    return (
      <section key={kind} aria-labelledby={headingId} data-status-group={kind}>
        <div className={styles.groupHeader}>
          <h3 id={headingId} className={styles.groupTitle}>
            {title}
          </h3>
          {view === StatusTemplateView.SelectAStatus ? null : <p className={styles.groupDescription}>{description}</p>}
        </div>
        {reorderable ? (
          <SortableStatusList
            label={title}
            keys={entries.map((entry) => entry.key)}
            isFixed={(index) => !statusRowRules(view, entries[index]?.status.type, true).showDraggableIcon}
            renderRow={(index, drag) => row(entries[index]!, drag)}
            onReorder={(from, to) => updateGroup(kind, (current) => reorderGroup(current, from, to, (entry) => entry.status))}
          />
        ) : (
          <div role="list" aria-label={title}>
            {entries.map((entry) => row(entry))}
          </div>
        )}
        {editable && addType !== undefined ? <ButtonRow label={texts.addStatus} onTap={() => void addStatus(kind)} /> : null}
      </section>
    )
  }

  // Hiding the not-started group loses no status: without that workspace setting `filterItems`
  // puts open and unstarted ones at the head of Active.
  const shownGroups = statusGroupKinds.filter((kind) => kind !== StatusGroupKind.NotStarted || unstartedStatusGroup)

  return (
    <div data-widget="CreateStatusesList" className={styles.sheet}>
      <SliverBottomSheetHeader
        child={
          <>
            <CustomPickerHeaderWithBackButton title={titleOf(view, parentIsCategory)} onBack={complete} onDone={complete} disabled={inert} />
            <ListSeparator thickness={0.5} />
          </>
        }
      />
      {view === StatusTemplateView.ParentTemplate && hintShown ? (
        <>
          <div className={styles.hint} data-widget="StatusesHint">
            <span className={styles.hintText}>{texts.saveAsTemplateToMakeEdits}</span>
            <button type="button" className={styles.hintClose} aria-label={texts.closeHint} onClick={() => setHintShown(false)}>
              <SvgIcon asset="packages/custom_theme/assets/svg/close2.svg" size={14} color={color.text2} />
            </button>
          </div>
          <ListSeparator thickness={0.5} />
        </>
      ) : null}
      {view === StatusTemplateView.ParentTemplate || view === StatusTemplateView.Custom ? (
        <>
          <ButtonRow label={texts.saveAsNewTemplate} onTap={convertToEditTemplate} />
          <ListSeparator thickness={0.5} />
        </>
      ) : null}
      {view === StatusTemplateView.EditingTemplate ? (
        <>
          <div className={styles.nameField}>
            <input
              ref={nameField}
              type="text"
              className={styles.nameInput}
              aria-label={texts.templateName}
              placeholder={texts.templateName}
              value={name}
              onChange={(event) => {
                setName(event.target.value)
                // Set in the same event as the text, so the header buttons are disabled or enabled
                // in the very render that shows the change.
                setNameEmpty(event.target.value === '')
              }}
            />
          </div>
          <ListSeparator thickness={0.5} />
        </>
      ) : null}
      {shownGroups.map(renderGroup)}
      {editable && template.id !== undefined ? (
        <>
          <ListSeparator thickness={0.5} />
          <div className={styles.deleteRow}>
            <DeleteButton label={texts.deleteTemplate} onTap={() => void deleteTemplate()} />
          </div>
        </>
      ) : null}
      <SliverResponsiveBottomSpacer />
    </div>
  )
}

/**
 * All of these may be left out; a missing `parentIsCategory` counts as true, which titles the
 * `ParentTemplate` view for a folder.
 */
export interface ShowCreateStatusesListOptions {
  readonly deletedTemplate?: (template: StatusTemplate) => void
  readonly onSelectAStatusView?: (status: Status) => void
  readonly parentIsCategory?: boolean
}

/** The selected workspace's not-started group; no workspace, or none provided, counts as without. */
function unstartedGroupOf(context: BuildContext): boolean {
  try {
    return context.read(TeamCubit).selectedTeam?.unstartedStatusGroup === true
  } catch {
    // Opened outside the signed-in screens (a gallery, a test): there is no workspace to ask.
    return false
  }
}

/**
 * Opens the status list editor in a sheet that does not close by dragging. Completes with the
 * edited template from the back arrow or "Done"; with nothing when closed otherwise, when a status
 * was picked (`SelectAStatus`) or when the template was deleted.
 */
export function showCreateStatusesList(
  context: BuildContext,
  template: StatusTemplate,
  view: StatusTemplateView,
  { deletedTemplate, onSelectAStatusView, parentIsCategory = true }: ShowCreateStatusesListOptions = {},
): Promise<StatusTemplate | undefined> {
  // The workspace setting is looked up through the sheet's own context while it builds; the
  // caller's `context` serves to open the sheet.
  return showCustomBottomSheet<StatusTemplate>(
    (sheet) => (
      <CreateStatusesList
        template={template}
        view={view}
        parentIsCategory={parentIsCategory}
        unstartedStatusGroup={unstartedGroupOf(sheet)}
        deletedTemplate={deletedTemplate}
        onSelectAStatusView={onSelectAStatusView}
      />
    ),
    context,
    { enableDrag: false },
  )
}
