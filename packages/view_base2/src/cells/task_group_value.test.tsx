/*
 * Renders TaskGroupValue and checks which widget it picks and what text that widget shows. A case
 * pairs a grouping field with header JSON; aGroup turns the JSON into a TaskGroup, and renderGroup
 * draws it and reports the widget's name and text. This way the group's own header getters are
 * tested along with the component's choice. Built-in fields come first, then custom fields, and a
 * few tests look at colour and padding instead of text.
 */
import type { Json } from '@quorvex/utilities'
import { TaskField } from '@quorvex/custom_field2'
import { aCustomField, dropdownConfig, renderCell } from '@quorvex/custom_field2/test_support'
import { describe, expect, it } from 'vitest'
import { TaskGroup } from '../model/tasks_collection.ts'
import { TaskGroupValue } from './task_group_value.tsx'

// Groups as the generic-view answer sends them: the header's shape follows the grouping field.
const aGroup = (data: Json | undefined) => TaskGroup.fromJson({ id: 'grp-1', task_ids: ['tsk-1'], ...(data === undefined ? {} : { data }) })

/**
 * The first data-widget element in document order is the outermost one, so a tag group reports
 * ChipOverflowRow and not a widget inside it. Elements marked data-measure are dropped before the
 * text is read, or their copy of the content would count as well. That happens on a clone, which
 * leaves the rendered tree in app whole for callers that query it.
 */
function renderGroup(group: TaskGroup, field: TaskField) {
  const app = renderCell(<TaskGroupValue group={group} field={field} />)
  const shown = app.container.querySelector<HTMLElement>('[data-widget]')
  const copy = shown?.cloneNode(true) as HTMLElement | undefined
  copy?.querySelectorAll('[data-measure]').forEach((hidden) => hidden.remove())
  return { app, widget: shown?.dataset['widget'], text: copy?.textContent ?? '' }
}

const builtIn = (id: string) => TaskField.fromId(id)!

describe('TaskGroupValue of a built-in grouping', () => {
  type Row = [id: string, header: Json | undefined, widget: string, text: string]
  // An undefined header leaves the data key out of the JSON altogether. Priority then still draws
  // its own widget, reading "NO PRIORITY", while an empty assignee or tag list falls back to
  // "Empty". textContent ignores CSS, so the capitals in "IN REVIEW" and "URGENT" have to be in
  // the rendered text itself.
  it.each<Row>([
    ['status', { status: 'in review', color: '#a875ff', type: 'custom' }, 'StatusLabel', 'IN REVIEW'],
    ['assignee', [{ id: '81423', username: 'Ada', initials: 'AD' }], 'TaskUsersValue', 'AD'],
    ['assignee', [], 'EmptyGroupValue', 'Empty'],
    ['priority', { id: '1', priority: 'urgent' }, 'TaskPriorityValue', 'URGENT'],
    ['priority', undefined, 'TaskPriorityValue', 'NO PRIORITY'],
    ['tag', [{ name: 'engine', tag_bg: '#ff7800' }], 'ChipOverflowRow', 'engine'],
    ['tag', [], 'EmptyGroupValue', 'Empty'],
    ['dueDate', { due_date: 'Overdue', due: '-1', drop_value: null }, 'DateLabelValue', 'Overdue'],
    ['dueDate', { due_date: 'Today', due: '0', drop_value: 1_709_900_000_000 }, 'DateLabelValue', 'Today'],
    // Another built-in field has no value of its own, whatever its header holds.
    ['none', { anything: true }, 'NoGroupValue', ''],
    ['watcher', [{ id: '1' }], 'NoGroupValue', ''],
  ])('grouped by %s with %j shows %s reading %j', (id, header, widget, text) => {
    const shown = renderGroup(aGroup(header), builtIn(id))
    expect([shown.widget, shown.text]).toEqual([widget, text])
  })

  // Both groups carry the same label, "Later", and differ only in due, so a difference in colour
  // can come only from the overdue flag.
  it('draws the overdue group’s name in the overdue colour, another in the text colour', () => {
    const colour = (due: string) => {
      const { app } = renderGroup(aGroup({ due_date: 'Later', due }), builtIn('dueDate'))
      return getComputedStyle(app.container.querySelector('[data-widget="DateLabelValue"] > span:last-child')!).color
    }
    expect(colour('-1')).not.toBe(colour('1'))
  })

  it('gives the status pill 16 by 4 of inner space', () => {
    const { app } = renderGroup(aGroup({ status: 'open' }), builtIn('status'))
    // The component passes insets of 16, 4, 16, 4 for left, top, right and bottom; as CSS
    // shorthand, vertical first, that reads 4px 16px.
    expect(app.container.querySelector<HTMLElement>('[data-widget="StatusLabel"]')!.style.padding).toBe('4px 16px')
  })
})

describe('TaskGroupValue of a custom-field grouping', () => {
  it.each<[name: string, type: string, header: Json, config: Json | undefined, widget: string, text: string]>([
    ['a drop-down group shows its option', 'drop_down', { id: 'opt-b' }, dropdownConfig, 'TaskOptionValue', 'Beta'],
    ['a drop-down group of no option shows "Empty"', 'drop_down', { id: 'null' }, dropdownConfig, 'EmptyGroupValue', 'Empty'],
    ['a users group without users shows "Empty"', 'users', { users: [] }, undefined, 'EmptyGroupValue', 'Empty'],
    ['a checkbox group shows its box', 'checkbox', { drop_value: { value: true } }, undefined, 'TaskCheckboxValue', ''],
    ['a date group shows its label, never as overdue', 'date', { label: 'Next week' }, undefined, 'DateLabelValue', 'Next week'],
    ['a date group without a label shows "Empty"', 'date', { drop_value: null }, undefined, 'EmptyGroupValue', 'Empty'],
  ])('%s', (_, type, header, config, widget, text) => {
    const shown = renderGroup(aGroup(header), aCustomField(type, config as never))
    expect([shown.widget, shown.text]).toEqual([widget, text])
  })

  it('draws a date group’s label in the text colour', () => {
    const { app } = renderGroup(aGroup({ label: 'Next week' }), aCustomField('date'))
    const label = app.container.querySelector('[data-widget="DateLabelValue"] > span:last-child')!
    // The built-in overdue group serves as the reference colour. Each query stays within its own
    // container, so the two rendered trees do not mix.
    const overdue = renderGroup(aGroup({ due_date: 'Later', due: '-1' }), builtIn('dueDate')).app.container.querySelector('[data-widget="DateLabelValue"] > span:last-child')!
    expect(getComputedStyle(label).color).not.toBe(getComputedStyle(overdue).color)
  })
})
