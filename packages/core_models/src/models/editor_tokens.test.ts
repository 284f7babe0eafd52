import type { JsonObject } from '@quorvex/utilities'
import { describe, expect, it } from 'vitest'
import { taskJson } from '../test_support/task_fixtures.ts'
import { dataViewJson, docPageJson, docTreeJson } from '../test_support/view_fixtures.ts'
import { Task } from '../task/task.ts'
import { DataView } from './data_view.ts'
import { withoutEditorTokens } from './editor_tokens.ts'

describe('withoutEditorTokens', () => {
  // A task whose subtask and attached doc carry tokens too, and a view whose raw object does.
  const task = (): JsonObject => {
    const json = taskJson()
    const subtasks = (json['subtasks'] as JsonObject[]).map((s) => ({ ...s, editor_token: 'sub-secret' }))
    return { ...json, subtasks, views: [{ ...dataViewJson(), pages: [docPageJson('T')] }] }
  }
  type Row = [what: string, written: () => JsonObject, read: (json: unknown) => { toJson(): JsonObject }]
  it.each<Row>([
    ['a task, its subtasks and its views\' pages', () => Task.fromJson(task()).toJson(), Task.fromJson],
    ['a view, its page tree and its raw object', () => DataView.fromJson(dataViewJson()).toJson(), DataView.fromJson],
  ])('leaves every token out of %s, and the rest reads back', (_what, written, read) => {
    const json = written()
    expect(JSON.stringify(json)).toMatch(/secret/)
    const cached = withoutEditorTokens(json)
    expect(JSON.stringify(cached)).not.toMatch(/secret|editor_token/)
    expect(JSON.stringify(json)).toMatch(/secret/)
    // Nothing else goes: the cached form is the writer's output with only the token keys removed.
    const again = withoutEditorTokens(read(cached).toJson())
    expect(again).toEqual(cached)
  })

  it('walks plain lists and leaves other values as they are', () => {
    expect(withoutEditorTokens(docTreeJson()).flatMap((page) => Object.keys(page))).not.toContain('editor_token')
    expect(withoutEditorTokens([1, 'editor_token', null])).toEqual([1, 'editor_token', null])
  })
})
