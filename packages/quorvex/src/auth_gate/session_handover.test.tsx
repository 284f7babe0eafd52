import { ApiEnvironment, authPod, login, logout } from '@quorvex/api'
import { mary } from '@quorvex/local_service'
import { isAuthenticatedPod, userPod } from '@quorvex/user'
import { describe, expect, it } from 'vitest'
import { signedInShell, standInForShell, until } from '../test_support/shell_harness.tsx'

// One person's sign-out, then another's sign-in on the same running app, through its own root and auth gate.

const standIn = standInForShell({ log: 'quiet' })

describe('a sign-in after a sign-out', () => {
  it('whose session comes before its user is completed with its own user, never taken for the one who left', async () => {
    const shell = await signedInShell(standIn.service)
    await logout(shell.ref)
    await until(() => shell.ref.read(userPod) === undefined)

    const seen: (string | undefined)[] = []
    const watching = shell.ref.stream(userPod).listen((user) => seen.push(user?.email))
    const answer = (await (
      await fetch(new URL('v1/login', standIn.service.url), {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ email: mary.email, password: mary.password }),
      })
    ).json()) as { token: string; refresh_token: string }
    // As the web sign-up does: the session first, the user fetched after it.
    await login(shell.ref, ApiEnvironment.Prod, answer.refresh_token, answer.token)

    expect(shell.ref.read(authPod)).toBeDefined()
    expect(shell.ref.read(isAuthenticatedPod)).toBe(false)
    await until(() => shell.ref.read(userPod)?.email === mary.email)
    expect(shell.ref.read(isAuthenticatedPod)).toBe(true)
    watching.cancel()
    expect(seen).toEqual([mary.email])
  })
})
