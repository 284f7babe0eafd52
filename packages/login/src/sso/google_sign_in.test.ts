/*
 * Checks sign-in with Google at three levels without reaching Google. The dialog's account
 * matching and its second try run against a scripted client that lists its calls. The reading of
 * an ID token's e-mail is tested alone. The real client then runs on a fake page, whose script
 * element "loads" a scripted library as soon as it is appended. The crash client and log sink are
 * global, so they are replaced before a test and restored after it.
 */
import { logger } from '@quorvex/debug'
import { resetAppErrorReporterForTests, RecordingCrashClient } from '@quorvex/error'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { sameGoogleAccount, showGoogleSignInDialog } from './google_sign_in.ts'
import {
  emailOfIdToken,
  googleIdentityServicesAddress,
  GoogleIdentityServicesClient,
  readGoogleClientId,
  type GoogleAccount,
  type GoogleIdApi,
  type GooglePage,
} from './google_sign_in_client.ts'
import { SsoSignInError } from './sso_sign_in_error.ts'
import { ScriptedGoogle } from './test_support/scripted_google.ts'

/** An unsigned ID token whose payload holds `claims`, as Google's are shaped. */
function idToken(claims: Record<string, unknown>): string {
  // `base64url` leaves out the padding, as the parts of a JWT do. The third part is plain text, so
  // such a token suits code that reads the payload without verifying the signature.
  const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url')
  return `${part({ alg: 'RS256' })}.${part(claims)}.signature`
}

/**
 * The token is derived from the address, so comparing whole accounts also shows whose token came
 * back.
 */
const account = (email: string): GoogleAccount => ({ email, idToken: `token-of-${email}` })

let crash: RecordingCrashClient
beforeEach(() => {
  crash = new RecordingCrashClient()
  resetAppErrorReporterForTests().setClient(crash)
  logger.setSink(() => {})
})
afterEach(() => {
  resetAppErrorReporterForTests()
  logger.resetSink()
})

describe('sameGoogleAccount', () => {
  type Row = [account: string, login: string, same: boolean]
  it.each<Row>([
    ['ada@quorvex.test', 'ada@quorvex.test', true],
    ['Ada@Quorvex.Test', 'ada@quorvex.test', true],
    ['ada@quorvex.test', 'eu+ada@quorvex.test', true],
    // A part of the address is not the address.
    ['a@quorvex.test', 'ada@quorvex.test', false],
    ['ada@quorvex.te', 'ada@quorvex.test', false],
    ['', 'ada@quorvex.test', false],
    ['', '', false],
  ])('%j signing in as %j → %s', (email, login, same) => expect(sameGoogleAccount(email, login)).toBe(same))
})

describe('showGoogleSignInDialog', () => {
  it('takes the matching account at once, suggesting the address without its environment prefix', async () => {
    const google = new ScriptedGoogle([account('ada@quorvex.test')])
    expect(await showGoogleSignInDialog(google, 'eu+ada@quorvex.test')).toEqual(account('ada@quorvex.test'))
    expect(google.calls).toEqual(['signIn ada@quorvex.test'])
  })

  it('signs a wrong account out and asks once more, taking a matching second choice', async () => {
    // The scripted answers are used up in order, one for each `signIn`. The sign-out has to come
    // between the two, as the call list below checks.
    const google = new ScriptedGoogle([account('grace@quorvex.test'), account('ada@quorvex.test')])
    expect(await showGoogleSignInDialog(google, 'ada@quorvex.test')).toEqual(account('ada@quorvex.test'))
    expect(google.calls).toEqual(['signIn ada@quorvex.test', 'signOut', 'signIn ada@quorvex.test'])
  })

  it('refuses a wrong second choice, saying which account to choose', async () => {
    // The second choice is again a tail of the wanted address, so the refusal also covers partial
    // matches here.
    const google = new ScriptedGoogle([account('grace@quorvex.test'), account('a@quorvex.test')])
    const failure = showGoogleSignInDialog(google, 'ada@quorvex.test')
    await expect(failure).rejects.toThrow(new SsoSignInError('That Google account is not ada@quorvex.test. Choose ada@quorvex.test to sign in.'))
    // The second wrong account is signed out too, before the refusal reaches the caller.
    expect(google.calls.at(-1)).toBe('signOut')
  })

  it('completes with nothing when the person dismisses the chooser', async () => {
    expect(await showGoogleSignInDialog(new ScriptedGoogle([undefined]), 'ada@quorvex.test')).toBeUndefined()
  })

  it('says Google is off in a build without a client id, asking nothing', async () => {
    // `false` makes the scripted client unavailable; the empty call list shows that this is
    // checked before the chooser is asked for.
    const google = new ScriptedGoogle([], false)
    await expect(showGoogleSignInDialog(google, 'ada@quorvex.test')).rejects.toThrow('Sign-in with Google is not available in this app.')
    expect(google.calls).toEqual([])
  })

  it('reports any other failure and says the sign-in failed', async () => {
    // An `Error` in the script makes `signIn` fail. The person reads a general message, while the
    // original text goes to the crash client.
    const google = new ScriptedGoogle([new Error('popup blocked')])
    await expect(showGoogleSignInDialog(google, 'ada@quorvex.test')).rejects.toThrow('Could not sign in with Google. Please try again.')
    expect(crash.texts.join('\n')).toMatch(/popup blocked/)
  })
})

describe('emailOfIdToken', () => {
  // Unreadable tokens give an empty text instead of throwing, and `sameGoogleAccount` matches an
  // empty text with no login.
  it.each<[what: string, token: string, email: string]>([
    ['the e-mail claim', idToken({ email: 'ada@quorvex.test', sub: '1' }), 'ada@quorvex.test'],
    ['a token without one', idToken({ sub: '1' }), ''],
    ['a claim that is not text', idToken({ email: 7 }), ''],
    ['no token at all', 'opaque', ''],
    ['a payload that is not JSON', 'a.bm90IGpzb24.c', ''],
  ])('reads %s', (_what, token, email) => expect(emailOfIdToken(token)).toBe(email))
})

describe('GoogleIdentityServicesClient', () => {
  /** A page whose document loads Google's library when the script element is added, unless `fails`. */
  function fakePage(api: GoogleIdApi, fails = false) {
    const scripts: { src: string; async: boolean }[] = []
    // The mapped type strips `readonly`, so that `google` can be set once the script has "loaded".
    const page: { -readonly [K in keyof GooglePage]: GooglePage[K] } = {
      document: {
        createElement: (() => ({ src: '', async: false, onload: null, onerror: null })) as unknown as Document['createElement'],
        head: {
          // The handlers fire synchronously inside `appendChild`, so the client must set `onload`
          // and `onerror` before appending; they start as `null`, and calling that would throw.
          appendChild: (script: { src: string; async: boolean; onload: () => void; onerror: () => void }) => {
            // Recorded before the outcome is decided, so failed loads count as well.
            scripts.push(script)
            if (fails) script.onerror()
            else {
              // The library has to be in place before `onload`, where the client may look for it.
              page.google = { accounts: { id: api } }
              script.onload()
            }
            return script
          },
        } as unknown as HTMLHeadElement,
      },
    }
    return { page, scripts }
  }

  // `answer` plays the person's part at each prompt: it calls the configured callback with a
  // credential or reports a moment to the listener. A prompt without a prior `initialize` is
  // recorded but gets no answer.
  function scriptedApi(answer: (config: Parameters<GoogleIdApi['initialize']>[0], moment: (m: object) => void) => void) {
    const calls: string[] = []
    let config: Parameters<GoogleIdApi['initialize']>[0] | undefined
    const api: GoogleIdApi = {
      initialize: (given) => {
        config = given
        calls.push(`initialize ${given.client_id} ${given.login_hint} auto_select=${String(given.auto_select)}`)
      },
      prompt: (listener) => {
        calls.push('prompt')
        if (config) answer(config, (m) => listener?.(m))
      },
      disableAutoSelect: () => void calls.push('disableAutoSelect'),
    }
    return { api, calls }
  }

  it('loads the library from Google only when signing in, once, and answers the chosen account', async () => {
    const credential = idToken({ email: 'ada@quorvex.test' })
    const { api, calls } = scriptedApi((config) => config.callback({ credential }))
    const { page, scripts } = fakePage(api)
    const client = new GoogleIdentityServicesClient('client-1', page)
    expect(scripts).toEqual([])
    expect(await client.signIn('ada@quorvex.test')).toEqual({ email: 'ada@quorvex.test', idToken: credential })
    await client.signIn('ada@quorvex.test')
    // One script after two sign-ins: the loaded library is reused.
    expect(scripts.map((script) => [script.src, script.async])).toEqual([[googleIdentityServicesAddress, true]])
    expect(calls.slice(0, 2)).toEqual(['initialize client-1 ada@quorvex.test auto_select=false', 'prompt'])
  })

  // Each moment has just the methods of its own case, so the client must cope with the others
  // being absent.
  it.each<[what: string, moment: object]>([
    ['skipped', { isSkippedMoment: () => true }],
    ['dismissed', { isDismissedMoment: () => true, getDismissedReason: () => 'cancel_called' }],
  ])('answers nothing when the chooser is %s', async (_what, moment) => {
    const { api } = scriptedApi((_config, tell) => tell(moment))
    expect(await new GoogleIdentityServicesClient('client-1', fakePage(api).page).signIn('ada@quorvex.test')).toBeUndefined()
  })

  it('fails when the chooser cannot be shown, and when the library cannot be loaded (trying again next time)', async () => {
    // A chooser that was not displayed is a failure, unlike one the person skipped or dismissed,
    // which answers `undefined`.
    const { api } = scriptedApi((_config, tell) => tell({ isNotDisplayed: () => true }))
    await expect(new GoogleIdentityServicesClient('client-1', fakePage(api).page).signIn('a')).rejects.toThrow('could not be shown')
    const { page, scripts } = fakePage(api, true)
    const offline = new GoogleIdentityServicesClient('client-1', page)
    await expect(offline.signIn('a')).rejects.toThrow('could not be loaded')
    await expect(offline.signIn('a')).rejects.toThrow('could not be loaded')
    // Two attempts add two scripts, so a failed load is not remembered and a later sign-in can
    // still succeed.
    expect(scripts).toHaveLength(2)
  })

  it('signs out by turning automatic selection off, loading nothing for it', async () => {
    const { api, calls } = scriptedApi((config) => config.callback({ credential: idToken({ email: 'a@b.c' }) }))
    const { page, scripts } = fakePage(api)
    const client = new GoogleIdentityServicesClient('client-1', page)
    // With no library loaded there is nothing to turn off, so this completes without adding a
    // script; after a sign-in the same call reaches the library.
    await client.signOut()
    expect(scripts).toEqual([])
    await client.signIn('a@b.c')
    await client.signOut()
    expect(calls.at(-1)).toBe('disableAutoSelect')
  })

  // Surrounding spaces are trimmed, and a setting that is not text counts as absent. An empty id
  // makes the client unavailable.
  it.each<[settings: Record<string, unknown>, id: string, available: boolean]>([
    [{}, '', false],
    [{ VITE_QUORVEX_GOOGLE_CLIENT_ID: '  id.apps.googleusercontent.com ' }, 'id.apps.googleusercontent.com', true],
    [{ VITE_QUORVEX_GOOGLE_CLIENT_ID: 42 }, '', false],
  ])('reads the client id setting %j', (settings, id, available) => {
    expect(readGoogleClientId(settings)).toBe(id)
    expect(new GoogleIdentityServicesClient(readGoogleClientId(settings), fakePage(scriptedApi(() => {}).api).page).available).toBe(available)
  })
})
