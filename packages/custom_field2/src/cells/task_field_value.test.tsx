/*
 * Renders a task's field through `TaskFieldValue` and checks which widget is chosen and what it
 * reads, or that the caller's empty cell appears instead. Built-in fields go through one helper
 * that looks up the field by id and sums up the result; custom fields are rendered directly with a
 * value stored under the field's id. The cases start from a fixture task and override just the
 * data they are about, so the expected texts in the main table depend on that fixture's defaults.
 */
import type { BaseTask } from '@quorvex/core_models'
import { computedStyle } from '@quorvex/platform/test_support'
import { describe, expect, it } from 'vitest'
import { TaskField } from '../models/task_field.ts'
import { aCustomField, aLightTask, aTaskWithValues } from '../test_support/cell_fixtures.ts'
import { cellTheme, inlineColor, renderCell } from '../test_support/render_cell.tsx'
import { TaskFieldValue } from './task_field_value.tsx'

/**
 * The test id lets a case tell this cell apart from a widget that happens to show no text.
 */
const empty = <span data-testid="empty">–</span>

function renderField(id: string, task: BaseTask = aLightTask()) {
  const field = TaskField.fromId(id)
  // Fails loudly on an unknown id, so a misspelt one cannot pass as a field with an empty cell.
  if (!field) throw new Error(`no built-in field ${id}`)
  const app = renderCell(<TaskFieldValue field={field} task={task} empty={empty} />)
  // Takes the first match in document order, so where widgets are nested the outer one is
  // reported.
  const shown = app.container.querySelector<HTMLElement>('[data-widget]')
  // The word 'empty' stands for the host's cell, while '' means that no text was found although
  // the empty cell is absent. The two outcomes must stay distinct for the cases below.
  return { app, widget: shown?.dataset['widget'], text: app.container.querySelector('[data-testid="empty"]') ? 'empty' : (shown?.textContent ?? '') }
}

describe('TaskFieldValue of a built-in field', () => {
  type Row = [id: string, widget: string, text: string]
  // The texts are `textContent`, which joins neighbouring elements without a space: '#' and
  // 'tsk-1' read '#tsk-1', and a first item with its count of further ones reads 'Sprint 7+1'.
  // Priority reads '' because the flag is shown without its label.
  it.each<Row>([
    ['id', 'TaskCurrencyValue', '#tsk-1'],
    ['customId', 'TaskNumberValue', 'ENG-42'],
    ['status', 'TaskOptionValue', 'IN PROGRESS'],
    ['createdBy', 'TaskUsersValue', 'AD'],
    ['assignee', 'TaskUsersValue', 'ADGR'],
    ['priority', 'TaskPriorityValue', ''],
    ['startDate', 'TaskDateValue', 'Mar 4, 2024'],
    ['dueDate', 'TaskDateValue', 'Mar 9, 2024'],
    ['dateCreated', 'TaskDateValue', 'Feb 1, 2024'],
    ['dateUpdated', 'TaskDateValue', 'Feb 20, 2024'],
    ['timeLogged', 'TaskTimeTrackingValue', '01:05:03'],
    ['timeEstimate', 'TaskDurationValue', '1d 2h 5m'],
    ['sprints', 'TaskItemValue', 'Sprint 7+1'],
    ['pointsEstimate', 'TaskSprintPointsValue', '3'],
    ['latestComment', 'TaskTextValue', 'Gears ordered'],
    ['commentCount', 'TaskCommentCountValue', '5'],
    ['incompleteCommentCount', 'TaskCommentCountValue', '2'],
    ['lists', 'TaskItemValue', 'Engine+2'],
    ['timeInStatus', 'TaskDurationValue', '1h 30m'],
    ['dependencies', 'TaskItemValue', 'Cast the gears+1'],
    ['linked', 'TaskItemValue', 'Mill survey'],
    ['pullRequests', 'TaskNumberValue', '3'],
  ])('%s shows %s reading %j', (id, widget, text) => {
    const shown = renderField(id)
    expect([shown.widget, shown.text]).toEqual([widget, text])
  })

  // These ids do resolve to built-in fields, or the helper would throw, yet they have no display
  // of their own here even for the full fixture task.
  it.each<[id: string]>([['pages'], ['dateClosed'], ['watcher'], ['tag'], ['name'], ['url'], ['location'], ['archived'], ['isClosed']])(
    '%s gives the host’s empty cell',
    (id) => expect(renderField(id).text).toBe('empty'),
  )

  // The limit is exclusive: 1000 ms still counts as nothing tracked, and one millisecond more
  // shows the clock, with the fraction of a second dropped.
  it('shows the empty cell for 1000 ms tracked and the clock from 1001 ms', () => {
    const at = (ms: number) => renderField('timeLogged', aLightTask({ metadata: { total_time_spent: ms } })).text
    expect(at(1000)).toBe('empty')
    expect(at(1001)).toBe('00:00:01')
  })

  it('takes the rolled-up time when the task has no time of its own', () => {
    // 7,200,000 ms is two hours; the override carries no `total_time_spent`, so the rolled-up
    // figure is what remains.
    expect(renderField('timeLogged', aLightTask({ metadata: { rolled_up_time_spent: 7_200_000 } })).text).toBe('02:00:00')
  })

  // Missing metadata has two outcomes: counts fall back to a visible 0 and the time in status to a
  // duration without text, while the other fields give way to the empty cell.
  it.each<[id: string, text: string]>([
    ['commentCount', '0'],
    ['incompleteCommentCount', '0'],
    ['timeInStatus', ''],
    ['pullRequests', '0'],
    ['timeEstimate', 'empty'],
    ['pointsEstimate', 'empty'],
    ['latestComment', 'empty'],
    ['timeLogged', 'empty'],
  ])('without metadata, %s reads %j', (id, text) => {
    expect(renderField(id, aLightTask({ metadata: null })).text).toBe(text)
  })

  // Complements the '' in the table above, which alone would not prove that the widget is still
  // drawn.
  it('shows the time-in-status clock icon even when the text is empty', () => {
    const { app } = renderField('timeInStatus', aLightTask({ metadata: null }))
    expect(app.container.querySelector('[data-asset$="time.svg"]')).not.toBeNull()
  })

  it('draws a due date in the overdue red (not the faint error background) and the other dates in the secondary text colour', () => {
    // Reads the computed colour because it comes from a style class, not from an inline style.
    const colour = (id: string) => computedStyle(renderField(id).app.container.querySelector('[data-widget="TaskDateValue"]')!).color
    expect([colour('dueDate'), colour('startDate'), colour('dateCreated')]).toEqual([
      inlineColor(cellTheme.color.overDueColor),
      inlineColor(cellTheme.color.text2),
      inlineColor(cellTheme.color.text2),
    ])
  })

  it.each<[name: string, overrides: Record<string, unknown>, id: string]>([
    ['no list is a sprint', { other_subcategories: [{ id: 'li-b', name: 'Backlog', sprint: false }] }, 'sprints'],
    ['nobody is assigned', { assignees: [], group_assignees: [] }, 'assignee'],
    ['there is no custom id', { custom_id: null }, 'customId'],
    ['there is no start date', { start_date: null }, 'startDate'],
  ])('gives the empty cell when %s', (_, overrides, id) => {
    // The cast lets rows with differently shaped overrides share one table; the overrides are not
    // type-checked against the task.
    expect(renderField(id, aLightTask(overrides as never)).text).toBe('empty')
  })

  it('names the first sprint among the task’s list and its other lists', () => {
    const task = aLightTask({ subcategory: { id: 'li-a', name: 'Sprint 6', sprint: true } })
    // The task's own list is looked at before the others, so making it a sprint moves 'Sprint 7'
    // from the name into the count, and '+1' becomes '+2'.
    expect(renderField('sprints', task).text).toBe('Sprint 6+2')
  })
})

describe('TaskFieldValue of a custom field', () => {
  it('shows the task’s raw value for the field by the field’s type', () => {
    const field = aCustomField('short_text', undefined, 'cf-note')
    // The value is keyed by the field's id, 'cf-note', and its surrounding blanks are trimmed by
    // the text widget rather than by the lookup.
    const app = renderCell(<TaskFieldValue field={field} task={aTaskWithValues({ 'cf-note': ' Needs oil ' })} empty={empty} />)
    expect(app.container.querySelector('[data-widget="TaskTextValue"]')!.textContent).toBe('Needs oil')
  })

  // The value can be missing in two ways, an entry under another id or no metadata at all, and
  // both must reach the empty cell without throwing.
  it.each<[name: string, task: BaseTask]>([
    ['no entry for the field', aTaskWithValues({ 'cf-other': 'x' })],
    ['no metadata', aLightTask({ metadata: null })],
  ])('gives the empty cell for a task with %s', (_, task) => {
    const app = renderCell(<TaskFieldValue field={aCustomField('short_text', undefined, 'cf-note')} task={task} empty={empty} />)
    expect(app.getByTestId('empty')).toBeTruthy()
  })
})
