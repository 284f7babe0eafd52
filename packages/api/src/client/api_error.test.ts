/*
 * Pins two small mappings by table: an answer body of unknown shape to an `ApiError` or
 * `undefined`, and an error code to the `BackendError` kind.
 */
import { describe, expect, it } from 'vitest'
import { ApiError } from './api_error.ts'
import { BackendError, backendErrorOf } from './backend_error.ts'

describe('ApiError.fromBody', () => {
  type Row = [name: string, body: unknown, error: ApiError | undefined]
  it.each<Row>([
    ['both keys', { err: 'Task not found', ECODE: 'ITEM_013' }, new ApiError('Task not found', 'ITEM_013')],
    ['"err" alone', { err: 'Oops' }, new ApiError('Oops', undefined)],
    ['"ECODE" alone', { ECODE: 'ACCESS_080' }, new ApiError(undefined, 'ACCESS_080')],
    ['keys that are not text', { err: 5, ECODE: null }, new ApiError(undefined, undefined)],
    ['an object without either key', { sso_required: true }, undefined],
    ['a list', [{ err: 'x' }], undefined],
    ['text', 'Bad Gateway', undefined],
    ['no body', undefined, undefined],
  ])('%s', (_name, body, error) => {
    const parsed = ApiError.fromBody(body)
    // `fromBody` builds a new object, so `equals` compares message and code. A body wrongly
    // rejected fails too: `parsed?.equals` is then `undefined`, not `true`.
    if (error === undefined) expect(parsed).toBeUndefined()
    else expect(parsed?.equals(error)).toBe(true)
  })
})

describe('backendErrorOf', () => {
  // "toString" is inherited by every plain object; it stays `unknown` because the lookup accepts
  // own keys only.
  it.each<[code: string | undefined, kind: BackendError]>([
    ['ACCESS_080', BackendError.noAccess],
    ['ACCESS_083', BackendError.noAccess],
    ['ITEM_013', BackendError.taskDeleted],
    ['ACCESS_015', BackendError.unknown],
    ['toString', BackendError.unknown],
    [undefined, BackendError.unknown],
  ])('%s is %s', (code, kind) => expect(backendErrorOf(code)).toBe(kind))
})
