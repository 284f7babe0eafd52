import { BaseTask } from '@quorvex/core_models'
import type { JsonObject } from '@quorvex/utilities'
import { CustomField } from '../models/custom_field.ts'

// Light tasks and custom fields as the service sends them, for the value cells' tests.

function person(id: string, username: string): JsonObject {
  return { id, username, email: `${username.toLowerCase()}@example.com`, color: '#40bc86', initials: username.slice(0, 2).toUpperCase() }
}

/** Noon of a day in the local zone, as the service's millisecond text. */
export function millisOf(year: number, month: number, day: number): string {
  return String(new Date(year, month - 1, day, 12).getTime())
}

/** A light task of a "v2/task" answer with every part a column shows; `overrides` replace top-level keys. */
export function lightTaskJson(overrides: JsonObject = {}): JsonObject {
  return {
    id: 'tsk-1',
    custom_id: 'ENG-42',
    name: 'Plan the engine',
    status: { id: 'st-prog', status: 'in progress', color: '#4194f6', type: 'custom', orderindex: 1 },
    subcategory: { id: 'li-a', name: 'Engine', sprint: false },
    other_subcategories: [
      { id: 'li-b', name: 'Sprint 7', sprint: true },
      { id: 'li-c', name: 'Sprint 8', sprint: true },
    ],
    creator: person('81423', 'Ada'),
    assignees: [person('81423', 'Ada'), person('5512', 'Grace')],
    group_assignees: [],
    priority: { id: '2', priority: 'high', color: '#ffcc00', orderindex: '2' },
    tags: [{ name: 'engine', tag_bg: '#ff7800', tag_fg: '#ffffff' }],
    start_date: millisOf(2024, 3, 4),
    due_date: millisOf(2024, 3, 9),
    date_created: millisOf(2024, 2, 1),
    date_updated: millisOf(2024, 2, 20),
    date_closed: null,
    dependency_names: [
      { id: 'tsk-7', name: 'Cast the gears' },
      { id: 'tsk-8', name: 'Order the axle' },
    ],
    link_names: [{ id: 'tsk-9', name: 'Mill survey' }],
    page_link_names: [],
    metadata: {
      comments_count: 5,
      unresolved_comments_count: 2,
      total_time_spent: 3_903_000,
      rolled_up_time_spent: 7_200_000,
      time_estimate: 93_900_000,
      points: 3,
      time_in_status: 5_400_000,
      last_comment_text: '  Gears ordered  ',
      pull_requests: { github: [{ id: 1 }, { id: 2 }], gitlab: [{ id: 3 }] },
      custom_field_values: [],
    },
    ...overrides,
  }
}

export function aLightTask(overrides: JsonObject = {}): BaseTask {
  return BaseTask.fromJson(lightTaskJson(overrides))
}

/** The task with these custom-field values in its metadata. */
export function aTaskWithValues(values: Readonly<Record<string, unknown>>): BaseTask {
  return aLightTask({
    metadata: { custom_field_values: Object.entries(values).map(([id, value]) => ({ id, value: value as JsonObject })) },
  })
}

/** A custom field read as the service sends it. */
export function aCustomField(type: string, typeConfig?: JsonObject, id = `cf-${type}`): CustomField {
  return CustomField.fromJson({ id, name: `The ${type}`, type, ...(typeConfig === undefined ? {} : { type_config: typeConfig }) })
}

export const dropdownConfig: JsonObject = {
  default: 1,
  options: [
    { id: 'opt-a', name: 'Alpha', color: '#000000' },
    { id: 'opt-b', name: 'Beta', color: '#fafafa' },
    { id: 'opt-c', name: 'Gamma' },
  ],
}

export const labelsConfig: JsonObject = {
  options: [
    { id: 'lb-1', label: 'Backend', color: '#202040' },
    { id: 'lb-2', label: 'Frontend' },
    { id: 'lb-3', label: 'Docs', color: '#ffffff' },
  ],
}
