/*
 * Renders the detail rows of the create-task form and turns taps on them into edits of the shared
 * `CreateTaskCubit`. Rendering follows the cubit's state, while the tap handlers call the cubit
 * after a picker returns, so an edit comes back to the rows as a new state. Recurrence has no
 * field of its own: it is read from the due-date period, which is why the date and recurrence
 * pickers both receive that period. Tags differ from the other pickers in that their sheet edits
 * the cubit directly while it is open, instead of returning a result.
 */
import { showCustomBottomSheet } from '@quorvex/bottom_sheet'
import { EmbeddedCardList, PriorityBox, StatusLabel, StatusLabelSize, TagLabel } from '@quorvex/common_widgets'
import { UserRole, type DateTimePeriod, type RecurringSettings } from '@quorvex/core_models'
import { colorWithOpacity, CustomTheme, SvgIcon } from '@quorvex/custom_theme'
import { lightHapticPod } from '@quorvex/platform/haptics'
import { showDateSelector, showPrioritySelector, showRecurSelector, showStatusPicker, TagsSelector } from '@quorvex/pickers'
import { useBlocState } from '@quorvex/platform/bloc'
import { useBuildContext, type BuildContext } from '@quorvex/platform/build_context'
import { Provide, useRead, value } from '@quorvex/platform/provide'
import { TaskViewHeaderDates } from '@quorvex/task_base'
import { TeamCubit, TeamLoaded } from '@quorvex/team'
import { useState, type MouseEvent } from 'react'
import { CreateTaskCubit } from './create_task_cubit/create_task_cubit.ts'
import type { CreateTaskState } from './create_task_cubit/create_task_state.ts'
import { EmbeddedListItem } from './embedded_list_item.tsx'
import { createTaskTexts } from './l10n/create_task_l10n.ts'
import { Subtasks } from './subtasks.tsx'
import * as styles from './create_task_info.css.ts'

const svg = 'packages/custom_theme/assets/svg/'

/** The recurrence row's text: "Add recurring", the periodic form, or "Recurs " and the rule. */
export function recurrenceText(settings: RecurringSettings | undefined): string {
  // The texts are fetched inside the call, not once at module load.
  const texts = createTaskTexts()
  if (settings === undefined) return texts.addRecurring
  // The periodic form is tested first, so `recurText` is not used for such a rule. A missing day
  // count is shown as 0.
  if (settings.periodically === true) return texts.recurTaskPeriodically(settings.periodicallyDays ?? 0)
  return texts.recurTaskDisplay(settings.recurText)
}

/** What the tag row shows: the first two tags as chips and, from three on, the count of the rest. */
export function tagRowEntries<T>(tags: readonly T[]): { readonly chips: readonly T[]; readonly more?: string } {
  // Two tags give two chips and no count; three give two chips and a count of 1; five give two
  // chips and a count of 3. `more` is left undefined when nothing is hidden, and `TagRow` tests
  // for that.
  return tags.length >= 3 ? { chips: tags.slice(0, 2), more: createTaskTexts().moreTags(tags.length - 2) } : { chips: tags }
}

/**
 * A period can exist just to hold a recurrence rule, so being defined is not enough: it needs a
 * start or an end. As a type guard it also lets the dates row pass `period` on without a further
 * check.
 */
function hasDates(period: DateTimePeriod | undefined): period is DateTimePeriod {
  return period !== undefined && (period.start !== undefined || period.end !== undefined)
}

/** Recurrence is the workspace's members' to edit: not a guest's, and not before the workspace is known. */
function mayEditRecurrence(context: BuildContext): boolean {
  // A one-time read without a subscription: the pickers call this at the tap, so the role is the
  // one known at that moment.
  const state = context.read(TeamCubit).state
  return state instanceof TeamLoaded && state.selectedTeam?.role !== UserRole.Guest
}

/** The card of detail rows: status, dates, recurrence, priority and tags as the space has them, description, subtasks. */
export function CreateTaskInfo() {
  const context = useBuildContext()
  // Two ways to the same cubit: `cubit` is for calling methods and reading the newest state inside
  // handlers, `state` is what this render shows and what triggers the next one.
  const cubit = useRead(CreateTaskCubit)
  const state = useBlocState(CreateTaskCubit)
  const { color } = CustomTheme.use()
  const texts = createTaskTexts()
  // Filled once from the form; afterwards the field is the source.
  const [description, setDescription] = useState(() => cubit.state.description ?? '')
  const haptic = () => context.ref.read(lightHapticPod)()
  // Undefined while the form has no project. The priority and tag rows test `enabled === true`, so
  // they stay hidden in that case too.
  const features = state.project?.features
  const period = state.dueDate
  const settings = period?.newRecurrenceSettings

  const pickStatus = async (event: MouseEvent) => {
    // Keeps the click on the label from also reaching handlers of the elements around it.
    event.stopPropagation()
    // With no statuses loaded there is nothing to choose from, so no sheet opens.
    if (state.statuses.length === 0) return
    const status = await showStatusPicker(context, state.statuses, { selectedStatus: state.status })
    if (status) cubit.setStatus(status)
  }
  const pickDates = async () => {
    // From here on the handler reads `cubit.state`, not the rendered `state`, so the sheet opens
    // with the form's newest dates, recurrence and statuses.
    haptic()
    const picked = await showDateSelector(context, cubit.state.dueDate, {
      singleDate: false,
      showRecurrence: true,
      editRecurrence: mayEditRecurrence(context),
      recurringSettings: cubit.state.dueDate?.newRecurrenceSettings,
      taskStatusList: cubit.state.statuses,
    })
    // A sheet closed without a choice keeps the dates (and the recurrence they hold).
    if (picked) cubit.setDueDate(picked)
  }
  // Serves both date buttons: `true` opens the selector with the start date highlighted, `false`
  // without. The result is still the whole period, so either button can change both dates.
  const pickOneDate = async (start: boolean) => {
    haptic()
    const picked = await showDateSelector(context, cubit.state.dueDate, {
      singleDate: false,
      startDateHighlighted: start,
      showRecurrence: true,
      editRecurrence: mayEditRecurrence(context),
      recurringSettings: cubit.state.dueDate?.newRecurrenceSettings,
      taskStatusList: cubit.state.statuses,
    })
    if (picked) cubit.setDueDate(picked)
  }
  const pickRecurrence = async () => {
    haptic()
    // The row stays visible and tappable for someone who may not edit recurrence; the tap ends
    // here, before the selector opens.
    if (!mayEditRecurrence(context)) return
    const picked = await showRecurSelector(context, cubit.state.dueDate, cubit.state.dueDate?.newRecurrenceSettings, { taskStatusList: cubit.state.statuses })
    // Unlike the date handlers, this one calls the cubit whatever comes back: an undefined result
    // and one marked `remove` are both passed on as undefined, and another result is passed on as
    // the new rule.
    cubit.setRecurrence(picked === undefined || picked.remove === true ? undefined : picked)
  }
  const pickPriority = async () => {
    haptic()
    const picked = await showPrioritySelector(context)
    // Closing without a choice keeps the priority; the picker's "none" entry is the way to clear it.
    if (picked) cubit.setPriority(picked)
  }
  const pickTags = async () => {
    haptic()
    // There is no result to apply afterwards, because the sheet has already written its edits to
    // the cubit.
    await showTagPicker(context, cubit)
  }

  // Array order is display order. A row that does not apply is null and is filtered out at the
  // end, so the card list receives real rows alone. The fixed keys let React keep a row's
  // identity, and with it the description field's focus, when a row above it appears or goes away.
  const rows = [
    state.status === undefined ? null : (
      <EmbeddedListItem key="status">
        <span className={styles.row}>
          <SvgIcon asset={`${svg}status.svg`} size={18} color={color.iconsDark} />
          <span className={styles.gap12} />
          <button type="button" className={styles.plain} onClick={(event) => void pickStatus(event)}>
            <StatusLabel status={state.status} size={StatusLabelSize.medium} />
          </button>
        </span>
      </EmbeddedListItem>
    ),
    // With dates the row holds the two date buttons, which are its keyboard's way in.
    <EmbeddedListItem key="dates" onTap={() => void pickDates()} surface={hasDates(period)}>
      <span className={styles.row}>
        <SvgIcon asset={`${svg}${hasDates(period) ? 'day.svg' : 'date_plus.svg'}`} size={18} color={color.iconsDark} />
        <span className={styles.gap12} />
        {hasDates(period) ? (
          <span className={styles.dates} onClick={(event) => event.stopPropagation()}>
            <TaskViewHeaderDates period={period} hideStartIcon onStartTap={() => void pickOneDate(true)} onDueTap={() => void pickOneDate(false)} />
          </span>
        ) : (
          <span className={styles.prompt}>{texts.addDates}</span>
        )}
      </span>
    </EmbeddedListItem>,
    <EmbeddedListItem key="recurrence" onTap={() => void pickRecurrence()}>
      <span className={styles.row}>
        <SvgIcon asset={`${svg}recur.svg`} size={16} color={settings ? color.primary : colorWithOpacity(color.gray1, 0.5)} />
        <span className={styles.gap8} />
        <span className={settings ? styles.recurText : styles.prompt}>{recurrenceText(settings)}</span>
      </span>
    </EmbeddedListItem>,
    features?.priorities?.enabled === true ? (
      <EmbeddedListItem key="priority" onTap={() => void pickPriority()}>
        <span className={styles.row}>
          {state.priority === undefined ? (
            <>
              <span className={styles.gap2} />
              <SvgIcon asset={`${svg}flag_empty.svg`} size={18} color={color.iconsDark} />
              <span className={styles.gap12} />
              <span className={styles.prompt}>{texts.addPriority}</span>
            </>
          ) : (
            <PriorityBox priority={state.priority} />
          )}
        </span>
      </EmbeddedListItem>
    ) : null,
    features?.tags?.enabled === true ? (
      <EmbeddedListItem key="tags" onTap={() => void pickTags()}>
        <TagRow state={state} />
      </EmbeddedListItem>
    ) : null,
    <div key="description" className={styles.description}>
      <span className={styles.descriptionIcon}>
        <SvgIcon asset={`${svg}description_dotted_lines.svg`} size={16} color={color.iconsDark} />
      </span>
      <textarea
        className={styles.descriptionField}
        value={description}
        placeholder={texts.addDescription}
        aria-label={texts.addDescription}
        autoCapitalize="none"
        rows={1}
        onChange={(event) => {
          // Both calls are needed: the local state feeds the textarea, and the cubit holds the
          // text that is sent when the task is created.
          setDescription(event.target.value)
          cubit.setDescription(event.target.value)
        }}
      />
    </div>,
    state.parentId === undefined || state.parentId.trim() === '' ? <Subtasks key="subtasks" subtasks={state.subtasks} /> : null,
  ].filter((row) => row !== null)

  // The border is switched off by a fully transparent colour and a zero stroke, leaving the
  // background and the separators to shape the card.
  return (
    <div data-widget="CreateTaskInfo" className={styles.card}>
      <EmbeddedCardList backGroundColor={color.cardBackground} borderColor={0x00000000} borderStroke={0} borderRadius={12} separatorThickness={1} separatorIndent={8}>
        {rows}
      </EmbeddedCardList>
    </div>
  )
}

function TagRow({ state }: { state: CreateTaskState }) {
  const { color } = CustomTheme.use()
  // Works on `selectedTags`, the ones chosen for this task, not on `tags`, the choices the picker
  // offers.
  const { chips, more } = tagRowEntries(state.selectedTags)
  return (
    <span className={styles.tagRow}>
      <SvgIcon asset={`${svg}tag.svg`} size={18} color={color.iconsDark} />
      {chips.length === 0 ? (
        <>
          <span className={styles.gap12} />
          <span className={styles.prompt}>{createTaskTexts().addTags}</span>
        </>
      ) : (
        <span className={styles.tagStrip}>
          {chips.map((tag) => (
            <TagLabel key={tag.name} tag={tag} />
          ))}
          {more === undefined ? null : <span className={styles.more}>{more}</span>}
        </span>
      )}
    </span>
  )
}

/** The tag picker over the form: every edit goes to the form at once and shows at once. */
function showTagPicker(context: BuildContext, cubit: CreateTaskCubit): Promise<void | undefined> {
  // The sheet's content gets the form's own cubit instance through `Provide`, so `useRead` and
  // `useBlocState` inside it work on the same form as the card behind.
  return showCustomBottomSheet<void>(
    () => (
      <Provide entries={[value(CreateTaskCubit, cubit)]}>
        <FormTagsSelector />
      </Provide>
    ),
    context,
    { expand: true },
  )
}

/**
 * A component of its own because its hooks must run below the `Provide` that supplies the cubit.
 */
function FormTagsSelector() {
  const cubit = useRead(CreateTaskCubit)
  // The selectors narrow the subscription to the two lists this sheet shows, apart from the other
  // fields of the form.
  const tags = useBlocState(CreateTaskCubit, (state) => state.tags)
  const selectedTags = useBlocState(CreateTaskCubit, (state) => state.selectedTags)
  // The callbacks do not wait for the cubit's methods; what the picker shows changes when the
  // cubit's `tags` or `selectedTags` do.
  return (
    <TagsSelector
      tags={tags}
      selectedTags={selectedTags}
      onSelect={(tag) => void cubit.selectTag(tag)}
      onDeselect={(tag) => void cubit.unselectTag(tag)}
      onDelete={(tag) => void cubit.deleteTag(tag)}
      onColorChange={(tag, colour) => void cubit.changeTagColor(tag, colour)}
      onCreate={(name) => void cubit.createTag(name)}
    />
  )
}
