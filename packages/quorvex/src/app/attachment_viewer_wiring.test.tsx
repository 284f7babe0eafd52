/*
 * Renders the attachment viewer under the app's root overrides and checks that an audio file gets
 * the comments' audio row. The viewer and the row belong to different packages, so what is tested
 * is the join between them: the row must carry the attachment's id, play its URL and offer no way
 * to remove it.
 */
import { AttachmentViewer } from '@quorvex/attachment'
import { CommonDelegate } from '@quorvex/common_l10n'
import { Attachment } from '@quorvex/core_models'
import { cleanupApps, renderWithApp } from '@quorvex/platform/test_support'
import { afterEach, beforeAll, describe, expect, it } from 'vitest'
import { createBrowserPlatform } from '../startup/browser_platform.ts'
import { appTextDelegates } from '../startup/app_text_delegates.ts'
import { platformOverrides } from '../startup/shell_platform.ts'
import { rootOverrides } from './root_overrides.ts'

// The labels looked up below, such as "Play", are English texts, so they are loaded for `en`
// before the first render.
beforeAll(async () => {
  await CommonDelegate.loadAll(appTextDelegates, 'en')
})
afterEach(() => cleanupApps())

describe('the attachment viewer in the app', () => {
  it('plays an audio file in the comments’ audio row, without a delete badge', () => {
    // The app's root overrides exactly as the start-up builds them.
    const overrides = rootOverrides(platformOverrides(createBrowserPlatform(window)))
    const voice = new Attachment({ id: 'v1', title: 'voice.aac', ext: 'aac', url: 'https://files.example/v1/voice.aac' })
    const app = renderWithApp(<AttachmentViewer attachments={[voice]} initialIndex={0} />, { overrides })
    const row = app.container.querySelector<HTMLElement>('[data-widget="AudioAttachmentListItem"]')
    expect(row?.dataset.audio).toBe('v1')
    expect(row?.querySelector('audio')?.getAttribute('src')).toBe('https://files.example/v1/voice.aac')
    expect(row?.querySelector('[aria-label="Play"]')).not.toBeNull()
    // An absent element also passes for a misspelt label, so this string has to stay the same as
    // the row's own wording.
    expect(row?.querySelector('[aria-label="Remove audio clip"]')).toBeNull()
  })
})
