/*
 * Renders single activity rows under the app's root overrides, with ada as the signed-in user, and
 * checks the text and elements that come out. No service or sign-in is involved: the user, task
 * and history items are built in memory and handed straight to the row.
 */
import { CommonDelegate } from '@quorvex/common_l10n'
import { Comment, HistoryItem, Task, User } from '@quorvex/core_models'
import { cleanupApps, renderWithApp } from '@quorvex/platform/test_support'
import { HistoryRow } from '@quorvex/task_history'
import { userPod } from '@quorvex/user'
import { screen } from '@testing-library/react'
import { afterEach, beforeAll, describe, expect, it } from 'vitest'
import { registerRelativeTimeMessages } from '../relative_time/register_relative_time_messages.ts'
import { createBrowserPlatform } from '../startup/browser_platform.ts'
import { appTextDelegates } from '../startup/app_text_delegates.ts'
import { platformOverrides } from '../startup/shell_platform.ts'
import { rootOverrides } from './root_overrides.ts'

beforeAll(async () => {
  // The expectations below compare English sentences, so the texts must be loaded before a row is
  // drawn.
  await CommonDelegate.loadAll(appTextDelegates, 'en')
})
afterEach(() => cleanupApps())

const ada = User.fromJson({ id: '1', username: 'ada' })
const task = Task.fromJson({ id: '5001', name: 'Write the release notes', team: '1001' })

function renderRow(item: HistoryItem) {
  // The app's root overrides exactly as the start-up builds them, with ada signed in.
  const platform = createBrowserPlatform(window)
  // The short forms such as "5m" are registered on the same platform object that the overrides are
  // then built from.
  registerRelativeTimeMessages(platform.relativeTime)
  return renderWithApp(<HistoryRow item={item} task={task} detailed />, {
    overrides: [...rootOverrides(platformOverrides(platform)), userPod.overrideWithValue(ada)],
  })
}

describe('activity rows in the app', () => {
  it('read their sentence with the app’s texts and their time with the app’s relative times', () => {
    // The assignee's id equals that of the signed-in ada, hence "assigned to you" and not a name.
    // The date lies 5 × 60,000 = 300,000 ms back, hence "5m".
    const item = new HistoryItem({ id: 'h1', field: 'assignee_add', user: ada, after: { id: '1', username: 'ada' }, date: String(Date.now() - 5 * 60_000) })
    renderRow(item)
    expect(screen.getByText('assigned to you')).toBeTruthy()
    expect(screen.getByText('5m')).toBeTruthy()
  })

  it('draw a comment in the comments’ own view, its body through the rich-text renderer, its markup as text', () => {
    const comment = Comment.fromJson({ id: 'c1', comment: [{ text: '<b>Ship</b> ' }, { text: 'it', attributes: { bold: true } }] })
    const app = renderRow(new HistoryItem({ id: 'h2', field: 'comment', user: ada, comment, date: String(Date.now()) }))
    expect(app.container.querySelector('[data-widget="QuillDeltaContent"]')?.textContent).toBe('<b>Ship</b> it')
    // The typed tags must survive as characters: a b element here would mean that the comment's
    // text had been parsed as HTML.
    expect(app.container.querySelector('b')).toBeNull()
    expect(app.container.querySelector('[data-widget="CommentView"]')).not.toBeNull()
  })
})
