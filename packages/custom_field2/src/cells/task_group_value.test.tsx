/*
 * Checks which widget TaskGroupValue draws for a group header and what text it reads, for built-in
 * groupings and then for custom fields. Each test builds a stub with aGroup, renders it through
 * renderGroup and compares the outermost widget's name and text. The stub throws when a header the
 * test did not supply is read, so a passing test also shows that the cell kept to the header of
 * its own field.
 */
import { Priority, Status, Tag, User } from '@quorvex/core_models'
import { describe, expect, it } from 'vitest'
import type { CustomField } from '../models/custom_field.ts'
import { TaskField } from '../models/task_field.ts'
import { aCustomField, dropdownConfig } from '../test_support/cell_fixtures.ts'
import { renderCell } from '../test_support/render_cell.tsx'
import { TaskGroupValue, type TaskGroupHeader } from './task_group_value.tsx'

// A group whose every getter fails unless the test gives it: a cell must read only the one of its field.
function aGroup(header: Partial<TaskGroupHeader> & { customValue?: unknown } = {}): TaskGroupHeader {
  // Calling missing only makes the getter; the error is thrown when the property is read.
  const missing = (name: string) => () => {
    throw new Error(`${name} is not this group's header`)
  }
  // The custom value is split off because it is served by a method, not a property. That method
  // never throws: without a customValue it returns undefined.
  const { customValue, ...getters } = header
  const group = {
    getCustomFieldValue: (_field: CustomField) => customValue,
  } as TaskGroupHeader
  // Types are gone at run time, so the guarded names are spelled out here; a header left off this
  // list would read as undefined instead of failing.
  for (const name of ['headerStatus', 'headerAssignees', 'headerPriority', 'headerTags', 'headerDueDateName', 'headerDueDateOverdue'] as const) {
    // The test is whether the name was given, not whether its value is set, so a header passed as
    // undefined counts as supplied and does not throw.
    Object.defineProperty(group, name, name in getters ? { value: getters[name] } : { get: missing(name) })
  }
  return group
}

/**
 * Takes the first element in document order that carries data-widget, so an outer widget hides
 * those nested in it; tests after an inner one search the container themselves. With no such
 * element, widget is undefined and text is empty.
 */
function renderGroup(group: TaskGroupHeader, field: TaskField) {
  const app = renderCell(<TaskGroupValue group={group} field={field} />)
  const shown = app.container.querySelector<HTMLElement>('[data-widget]')
  return { app, widget: shown?.dataset['widget'], text: shown?.textContent ?? '' }
}

/**
 * The assertion is for the compiler only: fromId gives undefined for an id outside the catalogue,
 * and that would be passed on as the field.
 */
const builtIn = (id: string) => TaskField.fromId(id)!

describe('TaskGroupValue of a built-in grouping', () => {
  // Built per test: a failing getter must not be touched while the table is read.
  type Row = [id: string, group: () => TaskGroupHeader, widget: string, text: string]
  // The rows for none and watcher supply no header at all, so they fail if the cell reads any of
  // the guarded ones.
  it.each<Row>([
    ['status', () => aGroup({ headerStatus: Status.fromJson({ status: 'in review', color: '#a875ff' }) }), 'StatusLabel', 'IN REVIEW'],
    ['assignee', () => aGroup({ headerAssignees: [new User({ id: '1', name: 'Ada', initials: 'AD' })] }), 'TaskUsersValue', 'AD'],
    ['assignee', () => aGroup({ headerAssignees: [] }), 'EmptyGroupValue', 'Empty'],
    ['priority', () => aGroup({ headerPriority: Priority.urgent }), 'TaskPriorityValue', 'URGENT'],
    ['priority', () => aGroup({ headerPriority: Priority.none }), 'TaskPriorityValue', 'NO PRIORITY'],
    ['tag', () => aGroup({ headerTags: [] }), 'EmptyGroupValue', 'Empty'],
    ['dueDate', () => aGroup({ headerDueDateName: 'Overdue', headerDueDateOverdue: true }), 'DateLabelValue', 'Overdue'],
    ['dueDate', () => aGroup({ headerDueDateName: 'Today', headerDueDateOverdue: false }), 'DateLabelValue', 'Today'],
    ['none', () => aGroup(), 'NoGroupValue', ''],
    ['watcher', () => aGroup(), 'NoGroupValue', ''],
  ])('grouped by %s shows %s reading %j', (id, group, widget, text) => {
    // The group is built only here, inside the running test.
    const shown = renderGroup(group(), builtIn(id))
    expect([shown.widget, shown.text]).toEqual([widget, text])
  })

  it('shows a tag group’s tags', () => {
    const shown = renderGroup(aGroup({ headerTags: [Tag.fromJson({ name: 'engine', tag_bg: '#ff7800' })] }), builtIn('tag'))
    expect(shown.app.container.querySelectorAll('[data-widget="TagLabel"]').length).toBeGreaterThan(0)
    // At least one match is asked for, not exactly one, so the test holds if the tag is drawn more
    // than once.
    expect(shown.app.getAllByText('engine').length).toBeGreaterThan(0)
  })

  it('draws the overdue group’s name in the overdue colour, another in the text colour', () => {
    // Compares two rendered colours with each other instead of with a fixed value, so a change of
    // theme colours does not break the test as long as the two differ.
    const colour = (overdue: boolean) => {
      const { app } = renderGroup(aGroup({ headerDueDateName: 'Later', headerDueDateOverdue: overdue }), builtIn('dueDate'))
      return getComputedStyle(app.container.querySelector('[data-widget="DateLabelValue"] > span:last-child')!).color
    }
    expect(colour(true)).not.toBe(colour(false))
  })

  it('gives the status pill 16 by 4 of inner space', () => {
    const { app } = renderGroup(aGroup({ headerStatus: Status.fromJson({ status: 'open' }) }), builtIn('status'))
    // Reads the inline style, where the shorthand puts the vertical space first: 4px above and
    // below, 16px at the sides.
    expect(app.container.querySelector<HTMLElement>('[data-widget="StatusLabel"]')!.style.padding).toBe('4px 16px')
  })
})

describe('TaskGroupValue of a custom-field grouping', () => {
  it('shows a drop-down group’s option', () => {
    // The group holds only the option's key; the expected name has to come from the field's
    // configuration.
    const shown = renderGroup(aGroup({ customValue: 'opt-b' }), aCustomField('drop_down', dropdownConfig))
    expect([shown.widget, shown.text]).toEqual(['TaskOptionValue', 'Beta'])
  })

  it('shows "Empty" for a group without a value', () => {
    const shown = renderGroup(aGroup({ customValue: undefined }), aCustomField('users'))
    expect([shown.widget, shown.text]).toEqual(['EmptyGroupValue', 'Empty'])
  })

  it('shows a date group’s label, never as overdue', () => {
    // No overdue header is supplied, so a cell that consulted it for a custom date would throw
    // here.
    const shown = renderGroup(aGroup({ customValue: 'Next week' }), aCustomField('date'))
    expect([shown.widget, shown.text]).toEqual(['DateLabelValue', 'Next week'])
  })

  it('shows "Empty" for a date group without a label', () => {
    expect(renderGroup(aGroup({ customValue: undefined }), aCustomField('date')).text).toBe('Empty')
  })
})
