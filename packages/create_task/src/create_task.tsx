import { Analytics } from '@quorvex/analytics'
import { ApiClientError } from '@quorvex/api'
import { AttachmentRepository } from '@quorvex/attachment'
import { tutorialHighlightPod } from '@quorvex/bottom_sheet'
import { BoxDecoration, CloseModalHeader, ModalController, showCardModal } from '@quorvex/card_modals'
import { AddAssigneeButton, ListSeparator, showToast, ToastButton, ToastLeadingIcon, ToastRichTitle, ToastSuccessIcon, type DismissToast } from '@quorvex/common_widgets'
import type { DateTimePeriod, LocationPath, Priority, Status, Tag, Task, User } from '@quorvex/core_models'
import { colorWithOpacity, Corners, cssColor, CustomTheme } from '@quorvex/custom_theme'
import { errorToastText, showPlatformToast } from '@quorvex/error'
import { mediumHapticPod } from '@quorvex/platform/haptics'
import type { CreateTaskOptions } from '@quorvex/floating_action_buttons'
import { MembersRepository, ProjectCubit, SharedCubit, StatusRepository, TagRepository } from '@quorvex/hierarchy'
import { homeScreenWidgetsPod } from '@quorvex/home_screen_widgets'
import { navigatorKeyPod } from '@quorvex/navigation'
import { NavX, PodRefX } from '@quorvex/navigation_extensions'
import { SelectListButton } from '@quorvex/pickers'
import { useBlocState } from '@quorvex/platform/bloc'
import { useBuildContext, type BuildContext } from '@quorvex/platform/build_context'
import { usePod } from '@quorvex/platform/pods_react'
import { Navigator } from '@quorvex/platform/navigation'
import { Provide, useRead, value, type ProvideEntry } from '@quorvex/platform/provide'
import { FocusNode } from '@quorvex/platform/window'
import { prefsPod } from '@quorvex/prefs'
import { TaskRepository } from '@quorvex/task_base'
import { TeamCubit } from '@quorvex/team'
import { AppLayoutNotifier, ScreenType } from '@quorvex/utilities'
import { useEffect, useId, useState, type ReactNode } from 'react'
import { CreateTaskCubit, type CreateTaskServices } from './create_task_cubit/create_task_cubit.ts'
import { AttachmentList } from './attachment_list.tsx'
import { CreateTaskInfo } from './create_task_info.tsx'
import { CreateTaskToolbar } from './create_task_toolbar.tsx'
import { showDiscardContinueModal } from './discard_continue_modal.tsx'
import { commonTexts, createTaskTexts } from './l10n/create_task_l10n.ts'
import * as styles from './create_task.css.ts'

/** What the sheet opens with: the seam's options and the sheet's own settings. */
export interface ShowCreateTaskOptions extends Partial<CreateTaskOptions> {
  readonly title?: string
  readonly description?: string
  readonly location?: LocationPath
  readonly parentTask?: Task
  readonly status?: Status
  readonly priority?: Priority
  readonly dueDate?: DateTimePeriod
  readonly tags?: readonly Tag[]
  readonly assignedUsers?: readonly User[]
  /** A ready form to use (the tutorial's); it stays its giver's. */
  readonly cubit?: CreateTaskCubit
  /** Focus the task name on open. Default true. */
  readonly autoFocus?: boolean
  readonly initialExtent?: number
  /** Milliseconds of the slide-in. Default 600. */
  readonly openingDuration?: number
  readonly useRootNavigator?: boolean
}

/** The form's services as the opener's context has them. */
export function createTaskServices(context: BuildContext): CreateTaskServices {
  const widgets = context.ref.read(homeScreenWidgetsPod)
  return {
    tasks: context.read(TaskRepository),
    attachments: context.read(AttachmentRepository),
    tags: context.read(TagRepository),
    statuses: context.read(StatusRepository),
    members: context.read(MembersRepository),
    teams: context.read(TeamCubit),
    projects: context.read(ProjectCubit),
    analytics: new Analytics(context.ref),
    prefs: context.ref.read(prefsPod),
    refreshWidgets: () => widgets.update(),
  }
}

// The sheet opens on the root navigator, above the signed-in session's holders: the ones its
// pickers read are carried over from the opener.
function carriedEntries(context: BuildContext, cubit: CreateTaskCubit): ProvideEntry[] {
  const entries: ProvideEntry[] = [value(CreateTaskCubit, cubit)]
  for (const token of [TeamCubit, ProjectCubit, SharedCubit] as const) {
    try {
      entries.push(value(token as never, context.read(token as never)))
    } catch {
      // Not above this opener (a test's bare harness): the pickers that need it say so themselves.
    }
  }
  return entries
}

function isTablet(context: BuildContext): boolean {
  try {
    return context.read(AppLayoutNotifier).data.screenType === ScreenType.tablet
  } catch {
    return false
  }
}

/**
 * Opens the create-task sheet; completes when it has closed. "Create" closes it at once and the
 * creation goes on behind toasts: "Task saved", then "Task Created!" (or "Subtask Created!")
 * with "Open".
 */
export async function showCreateTask(context: BuildContext, options: ShowCreateTaskOptions = {}): Promise<void> {
  const { cubit: given, via, title, tags, status, priority, parentTask, location, dueDate, description, assignedUsers } = options
  const cubit = given ?? new CreateTaskCubit(createTaskServices(context), via, { title, tags, status, priority, parentTask, location, dueDate, description, assignedUsers })
  const submitted = await openSheet(context, cubit, options)
  if (submitted) await runCreation(context, cubit, options)
  if (!given) await cubit.close()
}

/** Opens the card; completes with true when the sheet closed by submit. */
async function openSheet(context: BuildContext, cubit: CreateTaskCubit, options: ShowCreateTaskOptions): Promise<boolean> {
  const { color, text, layout } = CustomTheme.of(context)
  const controller = new ModalController<boolean>()
  const tablet = isTablet(context)
  const entries = carriedEntries(context, cubit)
  const result = await showCardModal<boolean>(context, new BoxDecoration({ color: color.cardBackground, borderRadius: new Corners(0, 0, 16, 16) }), 1.0, layout.createTaskModalPadding, {
    openingDuration: options.openingDuration ?? 600,
    initialExtent: options.initialExtent ?? 1.0,
    useRootNavigator: options.useRootNavigator ?? true,
    pinBottomToKeyboardWhenOpen: true,
    disableDrag: true,
    modalController: controller,
    header: (
      <CloseModalHeader
        options={{
          title: tablet ? createTaskTexts().newTask : '',
          titleStyle: text.title.m,
          decoration: new BoxDecoration({ color: color.cardBackground, borderRadius: new Corners(16, 16, 0, 0) }),
          onClose: () => controller.close(),
        }}
      />
    ),
    willPopScope: () => allowPop(context, cubit),
    scrollableBuilder: (card, scroll) => (
      <Provide entries={entries}>
        <CreateTask scrollRef={scroll.attach} autoFocus={options.autoFocus ?? true} tablet={tablet} onSubmitted={() => Navigator.of(card).pop(true)} />
      </Provide>
    ),
  })
  return result === true
}

/** The leave guard: an untouched form closes at once; otherwise "Discard" or "Continue Editing". */
async function allowPop(context: BuildContext, cubit: CreateTaskCubit): Promise<boolean> {
  if (cubit.state.noChangesMade) return true
  const discard = (await showDiscardContinueModal(context)) === true
  // The files picked in a discarded sheet were registered for nothing.
  if (discard) void cubit.discard()
  return discard
}

/** The creation behind the toasts, once the sheet has closed. */
async function runCreation(context: BuildContext, cubit: CreateTaskCubit, options: ShowCreateTaskOptions): Promise<void> {
  const ref = context.ref
  const navigatorKey = { get current() { return ref.read(navigatorKeyPod).current } }
  const dismissSaved = showSavedToast(context, navigatorKey)
  let task: Task
  try {
    task = await cubit.createTask()
  } catch (error) {
    dismissSaved()
    if (error instanceof ApiClientError && error.status === undefined && !error.isCancelled) {
      // Unanswered: the repository keeps it and sends it again; a second try here would make it twice.
      showKeptToast(context, navigatorKey)
      return
    }
    // The error form: the reason on a line of its own, never in the list-name slot of a confirmation.
    showPlatformToast(createTaskTexts().notCreatedBecause(refusalText(error)), { long: true })
    // Refused: the sheet comes back with everything as it was typed.
    cubit.resumeEditing()
    if (await openSheet(context, cubit, { ...options, openingDuration: 0 })) await runCreation(context, cubit, options)
    return
  }
  dismissSaved()
  showSuccessToast(context, navigatorKey, task, cubit.state.failedUploads)
  ref.read(homeScreenWidgetsPod).update()
}

function refusalText(error: unknown): string {
  return errorToastText(error instanceof ApiClientError ? error.apiError?.message : undefined)
}

type Key = Parameters<typeof showToast>[2]['navigatorKey']

function showSavedToast(context: BuildContext, navigatorKey: Key): DismissToast {
  const { color } = CustomTheme.of(context)
  return showToast(
    <ToastLeadingIcon icon="packages/custom_theme/assets/svg/task_saved.svg" color={color.primary} backgroundColor={colorWithOpacity(color.primary, 0.1)} />,
    <ToastRichTitle title={commonTexts().taskSaved} />,
    { navigatorKey, trailing: <span className={styles.secondary}>{commonTexts().syncingNow}</span> },
  )
}

function showKeptToast(context: BuildContext, navigatorKey: Key): void {
  const { color } = CustomTheme.of(context)
  showToast(
    <ToastLeadingIcon icon="packages/custom_theme/assets/svg/task_saved.svg" color={color.primary} backgroundColor={colorWithOpacity(color.primary, 0.1)} />,
    <ToastRichTitle title={commonTexts().taskSaved} />,
    { navigatorKey, trailing: <span className={styles.secondary}>{createTaskTexts().willSync}</span> },
  )
}

function showSuccessToast(context: BuildContext, navigatorKey: Key, task: Task, failedUploads: readonly string[]): void {
  const texts = commonTexts()
  const isSubtask = (task.subtaskParentId ?? task.parentTask?.id) !== undefined
  const title = isSubtask ? texts.subtaskCreated : texts.taskCreated
  // A file that could not be attached is named, not hidden: the task itself exists.
  const second = failedUploads.length > 0 ? createTaskTexts().notAttached(failedUploads) : task.subcategory?.name
  const ref = context.ref
  showToast(<ToastSuccessIcon />, <ToastRichTitle title={title} parentName={second} />, {
    navigatorKey,
    trailing: <ToastButton label={texts.open} />,
    onTap: () => NavX.goToTask(PodRefX.nav(ref), task),
  })
}

// About one second of frames: longer than the card's opening slide.
const focusFrames = 60

export interface CreateTaskProps {
  readonly scrollRef?: (element: HTMLElement | null) => void
  readonly autoFocus: boolean
  readonly tablet: boolean
  /** Pops the sheet's route itself, past its leave guard: the form is on its way. */
  readonly onSubmitted: () => void
}

/** The sheet's content: name, list and people, the details card, the files and the toolbar. */
export function CreateTask({ scrollRef, autoFocus, tablet, onSubmitted }: CreateTaskProps) {
  const context = useBuildContext()
  const cubit = useRead(CreateTaskCubit)
  const state = useBlocState(CreateTaskCubit)
  const { color } = CustomTheme.use()
  const highlight = usePod(tutorialHighlightPod)
  const [titleFocusNode] = useState(() => new FocusNode())
  const { attach: attachTitle } = titleFocusNode
  // Filled once from the form (a title the opener gave); afterwards the field is the source.
  const [title, setTitle] = useState(() => cubit.state.title)
  useEffect(() => {
    // The card keeps its content unseen (and so unfocusable) until its slide starts: the request
    // is repeated each frame until the name has the focus, for at most the opening's length.
    let frames = focusFrames
    let frame = 0
    const attempt = () => {
      titleFocusNode.requestFocus()
      if (!titleFocusNode.hasFocus && --frames > 0) frame = requestAnimationFrame(attempt)
    }
    if (autoFocus) attempt()
    return () => {
      cancelAnimationFrame(frame)
      titleFocusNode.dispose()
    }
  }, [autoFocus, titleFocusNode])

  // Shown under the name while it holds blanks alone after a Create; any change of the name clears it.
  const [nameNeeded, setNameNeeded] = useState(false)
  const nameErrorId = useId()
  const submit = () => {
    const form = cubit.state
    if (!form.hasName) {
      // Blanks alone are no name (the service would refuse it): nothing is sent, and the sheet says why.
      setNameNeeded(form.title !== '')
      titleFocusNode.requestFocus()
      return
    }
    if (form.subcategory === undefined) return
    context.ref.read(mediumHapticPod)()
    onSubmitted()
  }
  const onPlace = async (path: LocationPath | undefined) => {
    if (!path) return
    cubit.setStatus(undefined)
    const done = cubit.setSubcategory(path.project, path.subcategory)
    if (path.project?.features !== undefined && path.project.features.priorities?.enabled !== true) cubit.setPriority(undefined)
    await done
  }

  const items: ReactNode = (
    <>
      <div className={styles.titleBox}>
        {highlight({
          identifier: 'create_task',
          step: 1,
          // At the field's middle, past the list and assignee buttons at the left of the row under
          // it. The sheet is centred, so the dot is too and the tooltip is centred under it, its
          // arrow at the dot: a dot off the middle third right-aligns the tooltip on a phone but
          // leaves it centred on a tablet, where the arrow, kept inside the box, cannot reach it.
          alignment: { x: 0, y: 1 },
          delayMs: 260,
          showTutorial: true,
          children: (
          <textarea
            className={styles.title}
            ref={attachTitle}
            value={title}
            rows={1}
            placeholder={commonTexts().taskName}
            aria-label={commonTexts().taskName}
            autoCapitalize="sentences"
            enterKeyHint="next"
            aria-invalid={nameNeeded || undefined}
            aria-describedby={nameNeeded ? nameErrorId : undefined}
            onChange={(event) => {
              setTitle(event.target.value)
              setNameNeeded(false)
              cubit.setTitle(event.target.value)
            }}
            onKeyDown={(event) => {
              if (event.key !== 'Enter' || event.shiftKey) return
              event.preventDefault()
              submit()
            }}
          />
          ),
        })}
      </div>
      {nameNeeded ? (
        <p id={nameErrorId} role="alert" className={styles.nameError}>
          {createTaskTexts().nameNeeded}
        </p>
      ) : null}
      <div className={styles.placeRow}>
        {state.parentId === undefined || state.parentId.trim() === '' ? (
          <>
            <SelectListButton subcategory={state.subcategory} onChange={(path) => void onPlace(path)} />
            <span className={styles.gap12} />
          </>
        ) : null}
        <AddAssigneeButton
          showRemoveAll={false}
          users={state.users}
          selectedUsers={state.assignedUsers}
          selectedGroups={state.assignedGroups}
          onUserSelected={(user) => cubit.toggleUser(user)}
          onGroupSelected={(group) => cubit.toggleGroup(group)}
          groups
          useCircularAvatarView
          showCircularTrailingAddAvatar
        />
      </div>
      {state.placeNeedsConnection ? (
        <p role="status" className={styles.placeNotice}>
          {createTaskTexts().placeNeedsConnection}
        </p>
      ) : null}
      <div className={styles.gap16} />
      <ListSeparator thickness={1} />
      <CreateTaskInfo />
      {state.attachments.length === 0 ? null : (
        <>
          <div className={styles.line} style={{ background: cssColor(color.divider) }} />
          <div className={styles.gap16} />
          <AttachmentList attachments={state.attachments} onDelete={(attachment) => void cubit.removeAttachment(attachment)} />
        </>
      )}
    </>
  )
  return (
    <div data-widget="CreateTask" className={tablet ? styles.frameTablet : styles.frame}>
      <div ref={scrollRef} className={styles.scroll}>
        {items}
      </div>
      <CreateTaskToolbar onSubmit={submit} titleFocusNode={titleFocusNode} onFilesPicked={(paths) => void cubit.addAttachments(paths)} />
    </div>
  )
}
