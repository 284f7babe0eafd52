import { describe, expect, it } from 'vitest'
import { RecordingErrorEffects } from '../test_support/stand_in_scope.ts'
import { ApiClientError } from './api_client_error.ts'
import { apiErrorLogLine, APIErrorManager } from './api_error_manager.ts'
import { ApiErrorAction } from './api_error_policy.ts'
import { ApiError } from './api_error.ts'

const somethingWentWrong = 'Something went wrong - Please try again'

/**
 * The manager picks its action from the error code and from whether there is a response at all,
 * not from the status. The statuses in the tables therefore only make a case realistic; changing
 * one would not change its expected action.
 */
function answered(status: number, apiError: ApiError | undefined): ApiClientError {
  return new ApiClientError({
    method: 'get',
    path: 'v1/task/1',
    response: { status, data: {}, headers: {} },
    apiError,
    isTimeout: false,
    isCancelled: false,
    cause: undefined,
  })
}

/**
 * With both flags left false this is a plain lost connection. Cancellation is tested before the
 * time-out, so a failure carrying both flags would count as cancelled.
 */
function unanswered({ isTimeout = false, isCancelled = false } = {}): ApiClientError {
  return new ApiClientError({ method: 'get', path: 'v1/x', response: undefined, apiError: undefined, isTimeout, isCancelled, cause: undefined })
}

/**
 * Each call gets its own recorder, so nothing logged or toasted in one case can show up in
 * another. The policy and its fallback are the real defaults.
 */
function handled(error: ApiClientError): RecordingErrorEffects {
  const effects = new RecordingErrorEffects()
  new APIErrorManager(effects).handle(error)
  return effects
}

describe('apiErrorLogLine', () => {
  // An empty message counts as no message, so no dangling ": " is left behind; a missing code
  // still leaves its empty brackets.
  it.each<[code: string | undefined, message: string | undefined, line: string]>([
    ['ITEM_013', 'Task not found', 'API Error [ITEM_013]: Task not found'],
    ['ITEM_013', undefined, 'API Error [ITEM_013]'],
    ['ITEM_013', '', 'API Error [ITEM_013]'],
    [undefined, 'Oops', 'API Error []: Oops'],
  ])('%s, %s: %s', (code, message, line) => expect(apiErrorLogLine(code, message)).toBe(line))
})

describe('APIErrorManager', () => {
  type Row = [name: string, error: ApiClientError, action: ApiErrorAction]
  // The "constructor" row guards the own-key check in `actionFor`. A plain lookup would find the
  // function every object inherits, which equals none of the actions, and the failure would be
  // neither logged nor toasted.
  it.each<Row>([
    ['an unknown code', answered(400, new ApiError('Name is required', 'TASK_999')), ApiErrorAction.both],
    ['an error answer without a code', answered(502, undefined), ApiErrorAction.both],
    ['a deleted task, which its screen explains', answered(404, new ApiError('Gone', 'ITEM_013')), ApiErrorAction.log],
    ['no access to a task', answered(403, new ApiError('No', 'ACCESS_080')), ApiErrorAction.log],
    ['an expired token nothing could refresh', answered(401, new ApiError('Token expired', 'AUTH_003')), ApiErrorAction.log],
    ['a wrong two-factor code', answered(400, new ApiError('Invalid code', '2FA_003')), ApiErrorAction.nothing],
    ['a code named like an object key', answered(400, new ApiError('x', 'constructor')), ApiErrorAction.both],
    ['no answer', unanswered(), ApiErrorAction.log],
    ['a time-out, which nothing else would explain', unanswered({ isTimeout: true }), ApiErrorAction.both],
    ['a cancelled request', unanswered({ isCancelled: true }), ApiErrorAction.nothing],
  ])('%s: %s', (_name, error, action) => expect(new APIErrorManager().actionFor(error)).toBe(action))

  it("logs the code and message and toasts the service's message", () => {
    const error = answered(400, new ApiError('Name is required', 'TASK_999'))
    const effects = handled(error)
    expect(effects.logs).toEqual([{ line: 'API Error [TASK_999]: Name is required', error }])
    expect(effects.toasts).toEqual(['Name is required'])
  })

  it.each<[name: string, message: string | undefined]>([
    ['mentions "internal"', 'An internal error occurred'],
    ['mentions "Internal" in capitals', 'Internal Server Error'],
    ['is missing', undefined],
    ['is blank', '   '],
  ])('toasts the general text when the message %s', (_name, message) => {
    // "SERVER_001" has no policy entry, so the fallback `both` applies and the toast is reached;
    // only its text differs from the service's.
    const effects = handled(answered(500, new ApiError(message, 'SERVER_001')))
    expect(effects.toasts).toEqual([somethingWentWrong])
    expect(JSON.stringify(effects.toasts)).not.toMatch(/internal/i)
  })

  type Unanswered = [name: string, error: ApiClientError, line: string, toasts: string[]]
  it.each<Unanswered>([
    ['no answer, only logged', unanswered(), 'API Error []: no answer from the service', []],
    ['a time-out, told in the app\'s own words', unanswered({ isTimeout: true }), 'API Error []: timed out', [
      'The service did not answer in time - Please try again',
    ]],
  ])('names what happened to a failure without an answer: %s', (_name, error, line, toasts) => {
    // Neither case has an `ApiError`, so the code in the log line is empty and the words after it
    // come from the manager itself.
    const effects = handled(error)
    expect(effects.lines).toEqual([line])
    expect(effects.toasts).toEqual(toasts)
  })

  // Both rows would be toasted without `quiet`, since each resolves to `both`; the empty toast
  // list is thus the effect of the option alone.
  it.each<[name: string, error: ApiClientError]>([
    ['a 500 with a message of its own', answered(500, new ApiError('Injected failure 500', 'TEST_001'))],
    ['a time-out', unanswered({ isTimeout: true })],
  ])('only logs %s when the caller says it itself', (_name, error) => {
    const effects = new RecordingErrorEffects()
    new APIErrorManager(effects).handle(error, { quiet: true })
    expect(effects.toasts).toEqual([])
    expect(effects.logs).toHaveLength(1)
  })

  it('does nothing for a code the policy silences', () => {
    const effects = handled(answered(400, new ApiError('Invalid code', '2FA_003')))
    expect([effects.logs, effects.toasts]).toEqual([[], []])
  })

  it('never fails, even when an effect does, and still runs the other one', () => {
    const toasts: string[] = []
    // Logging runs before toasting, and each effect has its own try block. The throwing `log` is
    // swallowed there, so the toast for "X_1", an unlisted code with action `both`, still follows.
    const manager = new APIErrorManager({
      log: () => {
        throw new Error('log down')
      },
      toast: (text) => toasts.push(text),
    })
    expect(() => manager.handle(answered(400, new ApiError('Nope', 'X_1')))).not.toThrow()
    expect(toasts).toEqual(['Nope'])
  })
})
