/*
 * Checks that `classifyError` sorts a value by the fields it carries, not by its class: plain
 * objects and `Error` instances are treated alike, and whatever has no usable field ends up as
 * `other`.
 */
import { describe, expect, it } from 'vitest'
import { classifyError, type ErrorKind } from './error_classification.ts'

describe('classifyError', () => {
  type Row = [name: string, error: unknown, kind: ErrorKind]
  it.each<Row>([
    ['a REST time-out', { isTimeout: true, status: 504 }, { kind: 'timeout' }],
    ['a server failure of status 500', { status: 500 }, { kind: 'serverFailure', status: 500 }],
    ['a server failure of status 503', Object.assign(new Error('x'), { status: 503 }), { kind: 'serverFailure', status: 503 }],
    ['a client failure (status below 500) as other', { status: 404 }, { kind: 'other' }],
    ['a socket failure', { isSocketFailure: true }, { kind: 'socketFailure' }],
    ['a status that is not a whole number as other', { status: '500' }, { kind: 'other' }],
    ['a flag that is merely truthy as other', { isTimeout: 'yes' }, { kind: 'other' }],
    ['a plain error as other', new Error('boom'), { kind: 'other' }],
    ['a thrown text as other', 'boom', { kind: 'other' }],
    ['nothing as other', undefined, { kind: 'other' }],
  ])('%s', (_name, error, kind) => {
    // The first row depends on the order of checks: status 504 alone would give `serverFailure`,
    // but the time-out flag is looked at before it.
    expect(classifyError(error)).toEqual(kind)
  })
})
