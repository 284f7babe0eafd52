/*
 * Checks which text a failed request puts on the toast, with a `CommonL10N` passed in directly,
 * and then that a toast whose texts cannot be had ends as a log entry instead of an exception. The
 * second part swaps the logger's sink for an array and restores it before looking at what was
 * collected.
 */
import { describe, expect, it } from 'vitest'
import { CommonL10N } from '@quorvex/common_l10n'
import { logger, type LogEntry } from '@quorvex/debug'
import { errorToastText, showErrorToast } from './error_toast.ts'

describe('errorToastText', () => {
  const texts = new CommonL10N()
  type Row = [message: string | undefined, shown: string]
  it.each<Row>([
    ['You are not allowed to see this team', 'You are not allowed to see this team'],
    [undefined, 'Something went wrong - Please try again'],
    ['   ', 'Something went wrong - Please try again'],
    ['internal error in shard 3', 'Something went wrong - Please try again'],
    ['Internal Server Error', 'Something went wrong - Please try again'],
    ['Task name is INTERNALLY reserved', 'Something went wrong - Please try again'],
  ])('%j → %j', (message, shown) => {
    expect(errorToastText(message, texts)).toBe(shown)
  })
})

describe('showErrorToast', () => {
  it('does not fail when the texts are not loaded, and says so in the debug log', () => {
    const lines: LogEntry[] = []
    logger.setSink((entry) => lines.push(entry))
    // With no `texts` argument, `errorToastText` calls `CommonDelegate.current()`; its throw
    // happens inside the try block of `showErrorToast`.
    expect(() => showErrorToast(undefined)).not.toThrow()
    logger.resetSink()
    expect(lines[0]?.text).toMatch(/^The error toast could not be shown: Error: The texts "CommonL10N" are not loaded/)
  })
})
