/*
 * Shows the form's subtasks as one card in which the line being edited is an input and the other
 * lines are buttons. Lines come in through props, and every edit goes out through
 * `CreateTaskCubit`, which holds the list. The edited line's id lives twice, as state that picks
 * what is drawn and as a ref that handlers read at the moment they run. Starting an edit and
 * leaving one both queue a removal of empty lines, so an abandoned blank line does not stay in the
 * form.
 */
import { EmbeddedCardList } from '@quorvex/common_widgets'
import { CustomTheme, SvgIcon } from '@quorvex/custom_theme'
import { lightHapticPod } from '@quorvex/platform/haptics'
import { useBuildContext } from '@quorvex/platform/build_context'
import { useRead } from '@quorvex/platform/provide'
import { useEffect, useRef, useState, type KeyboardEvent } from 'react'
import { CreateTaskCubit } from './create_task_cubit/create_task_cubit.ts'
import type { Subtask } from './create_task_cubit/create_task_state.ts'
import { commonTexts, createTaskTexts } from './l10n/create_task_l10n.ts'
import * as styles from './create_task_parts.css.ts'

const svg = 'packages/custom_theme/assets/svg/'

export interface SubtasksProps {
  readonly subtasks: readonly Subtask[]
}

/** The form's subtask lines, typed in place one at a time; the done key opens the next line. */
export function Subtasks({ subtasks }: SubtasksProps) {
  const context = useBuildContext()
  const cubit = useRead(CreateTaskCubit)
  const { color } = CustomTheme.use()
  const [editingId, setEditingId] = useState<number | undefined>(undefined)
  // Mirrors `editingId` without waiting for a render. A blur handler still belongs to the render
  // that made it, so its captured state could name the previous line; the ref tells it what is
  // edited now.
  const editing = useRef<number | undefined>(undefined)

  const haptic = () => context.ref.read(lightHapticPod)()
  const startEditing = (id: number) => {
    editing.current = id
    setEditingId(id)
    // Every other empty line goes once another one is being edited.
    queueMicrotask(() => cubit.removeEmptySubtasks(id))
  }
  const addAt = (position: number) => startEditing(cubit.addSubtask(position).id)
  // The count is read from the cubit at the tap, so the new line lands after the last one held
  // there.
  const onAddRow = () => {
    haptic()
    addAt(cubit.state.subtasks.length)
  }
  // Done on an empty line removes it and opens no further line, which is how a run of entries
  // ends.
  const onDone = (line: Subtask, text: string) => {
    haptic()
    if (text === '') {
      cubit.removeSubtask(line)
      return
    }
    // The line is looked up by id in the cubit's present list. Done on the line at index 2 opens a
    // new one at position 3; a line no longer found puts the new one at position 1.
    const at = cubit.state.subtasks.findIndex((each) => each.id === line.id)
    addAt(at === -1 ? 1 : at + 1)
  }
  // Ends the edit only if this line still owns it and the widget is mounted. After that `spare` is
  // undefined and no line is exempt from the removal; if another line took over, `spare` is that
  // line's id.
  const onBlur = (line: Subtask) => {
    if (context.mounted && editing.current === line.id) {
      editing.current = undefined
      setEditingId(undefined)
    }
    const spare = editing.current
    queueMicrotask(() => cubit.removeEmptySubtasks(spare))
  }

  const addRow = (indented: boolean) => (
    <button key="add" type="button" className={indented ? styles.addRowIndented : styles.addRowPlain} onClick={onAddRow}>
      <SvgIcon asset={`${svg}add3.svg`} size={18} color={color.text2} />
      <span className={styles.addLabel}>{commonTexts().addSubtask}</span>
    </button>
  )
  const rows = [
    subtasks.length === 0 ? (
      addRow(false)
    ) : (
      <div key="header" className={styles.headerRow}>
        <SvgIcon asset={`${svg}subtask.svg`} size={18} color={color.iconsDark} />
        <span className={styles.header}>{commonTexts().subtasks}</span>
      </div>
    ),
    ...subtasks.map((line, index) =>
      line.id === editingId ? (
        <EditingLine key={line.id} line={line} last={index === subtasks.length - 1} onDone={onDone} onBlur={onBlur} onRemove={() => cubit.removeSubtask(line)} />
      ) : (
        <div key={line.id} className={styles.lineRow}>
          <span className={styles.square}>
            <SvgIcon asset={`${svg}square.svg`} size={13} color={color.iconsDark} />
          </span>
          <span className={styles.gap12} />
          <button type="button" className={styles.lineButton} onClick={() => startEditing(line.id)}>
            {line.title ?? ''}
          </button>
        </div>
      ),
    ),
    ...(subtasks.length === 0 ? [] : [addRow(true)]),
  ]
  return (
    <div data-widget="Subtasks">
      <EmbeddedCardList backGroundColor={color.cardBackground} borderColor={0x00000000} borderStroke={0} borderRadius={12} separatorThickness={0} separatorIndent={0}>
        {rows}
      </EmbeddedCardList>
    </div>
  )
}

interface EditingLineProps {
  readonly line: Subtask
  readonly last: boolean
  /**
   * `text` is what the input holds at that moment, which the `line` object need not carry.
   */
  readonly onDone: (line: Subtask, text: string) => void
  readonly onBlur: (line: Subtask) => void
  readonly onRemove: () => void
}

/**
 * Mounted when its line starts being edited and unmounted when that ends, so the initial text and
 * the focus are set afresh for each edit.
 */
function EditingLine({ line, last, onDone, onBlur, onRemove }: EditingLineProps) {
  const cubit = useRead(CreateTaskCubit)
  const { color } = CustomTheme.use()
  const field = useRef<HTMLInputElement>(null)
  // The field is filled once from the line; afterwards the typing is the source.
  const [text, setText] = useState(line.title ?? '')
  useEffect(() => {
    field.current?.focus()
  }, [])
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Enter') return
    // The keyboard stays open: the next line takes the focus, or this one keeps it.
    event.preventDefault()
    onDone(line, text)
  }
  // The scroll margin makes the browser keep 100 pixels clear below the last line when it is
  // scrolled into view.
  return (
    <div className={styles.lineRow} style={last ? { scrollMarginBottom: 100 } : undefined}>
      <span className={styles.square}>
        <SvgIcon asset={`${svg}square.svg`} size={13} color={color.iconsDark} />
      </span>
      <span className={styles.gap12} />
      <input
        ref={field}
        className={styles.lineField}
        value={text}
        enterKeyHint="done"
        aria-label={commonTexts().subtasks}
        onChange={(event) => {
          // Each keystroke goes to the local text and to the cubit, so the form has the title even
          // if neither done nor blur follows.
          setText(event.target.value)
          cubit.editSubtask(line, event.target.value)
        }}
        onKeyDown={onKeyDown}
        onBlur={() => onBlur(line)}
      />
      <button
        type="button"
        className={styles.iconButton}
        aria-label={createTaskTexts().deleteSubtask}
        // Pressing the icon must not blur the field first: the removal, not the blur, ends the line.
        onPointerDown={(event) => event.preventDefault()}
        onClick={onRemove}
      >
        <SvgIcon asset={`${svg}delete.svg`} size={18} color={color.iconsDark} />
      </button>
    </div>
  )
}
