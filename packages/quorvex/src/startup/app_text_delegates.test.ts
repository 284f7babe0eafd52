/*
 * Loads the app's text sets in English and checks where the sharing texts stand in the list and
 * that they can be read afterwards. The loaded texts are shared state, hence the reset after each
 * test.
 */
import { CommonDelegate } from '@quorvex/common_l10n'
import { PermissionLevel, PermissionLevelX, ShareLocalizations, shareTexts } from '@quorvex/sharing'
import { afterEach, expect, it } from 'vitest'
import { appTextDelegates } from './app_text_delegates.ts'

afterEach(() => CommonDelegate.resetForTests())

it('the start-up loads the sharing texts under "ShareLocalizations", after the filters’ and before task creation’s', async () => {
  await CommonDelegate.loadAll(appTextDelegates, 'en')
  const names = appTextDelegates.map((delegate) => delegate.name)
  // A missing name gives -1, which no position plus one can equal, so this proves presence too.
  expect(names.indexOf('ShareLocalizations')).toBe(names.indexOf('Filters') + 1)
  expect(names.indexOf('CreateTask')).toBe(names.indexOf('ShareLocalizations') + 1)
  expect(shareTexts()).toBe(CommonDelegate.current(ShareLocalizations))
  expect(PermissionLevelX.name(PermissionLevel.full)).toBe('Full access')
})
