import { ApiClientError, authPod } from '@quorvex/api'
import { injectFault, requestsSince, signInAs, startStandIn } from '@quorvex/api/test_support'
import { User } from '@quorvex/core_models'
import { ada, grace, type FixtureAccount, type RunningService } from '@quorvex/local_service'
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { UserEdges } from './test_support/user_edges.ts'
import { userPod } from './user_pods.ts'
import { SessionGoneError, UserRepository } from './user_repository.ts'
import { UserX } from './user_x.ts'

let service: RunningService
beforeAll(async () => {
  service = await startStandIn()
})
afterAll(() => service.close())

let edges: UserEdges
beforeEach(async () => {
  service.state.reset()
  edges = await UserEdges.create({ backend: service.url })
})
afterEach(async () => {
  await edges.dispose()
})

function signIn(account: FixtureAccount): Promise<unknown> {
  return signInAs(service, edges.ref, account)
}

function fault(fault: { method?: string; path: string; status?: number; delayMs?: number; times?: number }): Promise<void> {
  return injectFault(service, fault)
}

const adaUser = User.fromJson(ada.user)

describe('UserRepository.getUser', () => {
  it('fetches the signed-in user, caches it and makes it current', async () => {
    await signIn(ada)
    const user = await new UserRepository(edges.ref).getUser()
    expect(user).toEqual(adaUser)
    expect(UserX.user(edges.ref)).toEqual(adaUser)
    expect(JSON.parse((await edges.prefs.getUserObject())!)).toEqual(adaUser.toJson())
  })

  it('fails with the client error when the service refuses, keeping what was cached', async () => {
    await signIn(ada)
    const users = new UserRepository(edges.ref)
    await users.storeUser(adaUser)
    await fault({ method: 'GET', path: 'v1/user', status: 503, times: 2 })
    await expect(users.getUser()).rejects.toBeInstanceOf(ApiClientError)
    expect(UserX.user(edges.ref)).toEqual(adaUser)
    expect(await edges.prefs.getUserObject()).toBe(JSON.stringify(adaUser.toJson()))
  })

  it('fails, caching nothing, when its answer comes after the session that asked has gone', async () => {
    await signIn(ada)
    await fault({ method: 'GET', path: 'v1/user', delayMs: 300 })
    const answer = new UserRepository(edges.ref).getUser()
    await vi.waitFor(() => expect(requestsSince(service).some((entry) => entry.path.endsWith('v1/user'))).toBe(true))
    // Signed out while the user was on its way: the answer must not bring the cached user back.
    edges.ref.read(authPod.notifier).state = undefined
    await expect(answer).rejects.toBeInstanceOf(SessionGoneError)
    expect(UserX.user(edges.ref)).toBeUndefined()
    expect(await edges.prefs.getUserObject()).toBeUndefined()
  })

  it('fails when nobody is signed in', async () => {
    await expect(new UserRepository(edges.ref).getUser()).rejects.toBeInstanceOf(ApiClientError)
    expect(UserX.user(edges.ref)).toBeUndefined()
  })
})

describe('UserRepository.updateDiffUser', () => {
  it('sends the change, then caches and publishes the user of the answer', async () => {
    await signIn(ada)
    const users = new UserRepository(edges.ref)
    const changed = await users.updateDiffUser({ username: 'Ada King', dark_theme: true })
    expect(changed).toEqual(adaUser.copyWith({ name: 'Ada King', darkTheme: true }))
    expect(UserX.user(edges.ref)).toEqual(changed)
    expect(await new UserRepository(edges.ref).getUser()).toEqual(changed)
  })

  it('fails with the client error for a change the service refuses, changing nothing', async () => {
    await signIn(ada)
    const users = new UserRepository(edges.ref)
    await expect(users.updateDiffUser({ week_start_day: 9 })).rejects.toMatchObject({ status: 400 })
    expect(UserX.user(edges.ref)).toBeUndefined()
    expect(await edges.prefs.getUserObject()).toBeUndefined()
  })
})

describe('UserRepository.associateUserWithSSO', () => {
  it('links the provider for the workspace and gives the user, without changing the current one', async () => {
    await signIn(grace)
    const users = new UserRepository(edges.ref)
    const user = await users.associateUserWithSSO('provider-token', 'google', '1001')
    expect(user).toEqual(User.fromJson(grace.user))
    expect(UserX.user(edges.ref)).toBeUndefined()
  })

  it('fails with the client error for a workspace the user is not in', async () => {
    await signIn(grace)
    await expect(new UserRepository(edges.ref).associateUserWithSSO('provider-token', 'google', '1002')).rejects.toMatchObject({
      status: 400,
    })
  })
})

describe('UserRepository.finishOnboardingUser', () => {
  it('marks a user still onboarding, without waiting, and stores the answer', async () => {
    await signIn(ada)
    const users = new UserRepository(edges.ref)
    edges.ref.read(userPod.notifier).state = adaUser.copyWith({ onboarding_step: 'intro' })
    expect(users.finishOnboardingUser()).toBeUndefined()
    await vi.waitFor(() => expect(UserX.user(edges.ref)).toEqual(adaUser))
  })

  it('marks someone even when no user is current', async () => {
    await signIn(ada)
    new UserRepository(edges.ref).finishOnboardingUser()
    await vi.waitFor(() => expect(UserX.user(edges.ref)).toEqual(adaUser))
  })

  it('sends nothing for a user who finished onboarding', async () => {
    await signIn(ada)
    const finished = adaUser.copyWith({ name: 'Local copy' })
    edges.ref.read(userPod.notifier).state = finished
    new UserRepository(edges.ref).finishOnboardingUser()
    // A request would replace the local copy with the service's user.
    await new Promise((resolve) => setTimeout(resolve, 100))
    expect(UserX.user(edges.ref)).toBe(finished)
    expect(await edges.prefs.getUserObject()).toBeUndefined()
  })

  it('keeps a failure from the caller and logs it', async () => {
    await signIn(ada)
    await fault({ method: 'PUT', path: 'v1/user', status: 500 })
    new UserRepository(edges.ref).finishOnboardingUser()
    await vi.waitFor(() => expect(edges.logLines.some((l) => l.startsWith('Could not mark the user as onboarded on mobile'))).toBe(true))
    expect(UserX.user(edges.ref)).toBeUndefined()
  })
})

describe('UserRepository.restoreUser and storeUser', () => {
  it('restores what was stored, also in a new container over the same preferences', async () => {
    await new UserRepository(edges.ref).storeUser(adaUser)
    const again = await UserEdges.create({ backend: service.url })
    try {
      await again.preferences.setString('user', (await edges.preferences.getString('user'))!)
      await new UserRepository(again.ref).restoreUser()
      // What the User writer wrote, read back by the User reader.
      expect(UserX.user(again.ref)).toEqual(User.fromJson(adaUser.toJson()))
      expect(UserX.user(again.ref)?.email).toBe('ada@quorvex.test')
    } finally {
      await again.dispose()
    }
  })

  it('caches no sign-in token of the single sign-on state, keeping them on the current user', async () => {
    const policy = { provider: 'okta', team_id: '9001', saml_redirect: 'https://sso.example.com/start', token: 'policy-secret-91c2' }
    const sso = { sso_required: true, token: 'sso-secret-7f3a', policies: [policy, { ...policy, team_id: '9002' }], env: 'Staging' }
    const user = User.fromJson({ ...ada.user, sso })
    await new UserRepository(edges.ref).storeUser(user)
    const stored = (await edges.preferences.getString('user'))!
    expect(stored).not.toMatch(/secret/)
    expect(UserX.user(edges.ref)?.sso?.token).toBe('sso-secret-7f3a')

    await new UserRepository(edges.ref).restoreUser()
    const restored = UserX.user(edges.ref)?.sso
    expect(restored?.token).toBeUndefined()
    expect(restored?.policies?.map((p) => [p.teamId, p.samlRedirect, p.token])).toEqual([
      ['9001', 'https://sso.example.com/start', undefined],
      ['9002', 'https://sso.example.com/start', undefined],
    ])
    expect([restored?.ssoRequired, restored?.env]).toEqual([true, 'Staging'])
    // The writer the service is sent still carries both.
    expect(JSON.stringify(user.toJson())).toMatch(/sso-secret-7f3a.*policy-secret-91c2/)
  })

  type Cached = [what: string, stored: string | undefined, log: string | undefined]
  it.each<Cached>([
    ['nothing cached', undefined, undefined],
    ['text that is not JSON', '{"id": ', 'The cached user cannot be read; starting without one'],
    ['JSON that is no user', '[1, 2]', 'The cached user cannot be read; starting without one'],
  ])('restores no user from %s', async (_what, stored, log) => {
    edges.ref.read(userPod.notifier).state = adaUser
    if (stored !== undefined) await edges.preferences.setString('user', stored)
    await new UserRepository(edges.ref).restoreUser()
    expect(UserX.user(edges.ref)).toBeUndefined()
    if (log) expect(edges.logLines.some((line) => line.startsWith(log))).toBe(true)
    else expect(edges.logLines).toEqual([])
  })
})

describe('UserRepository change events', () => {
  it('keeps each instance its own bus', async () => {
    const first = new UserRepository(edges.ref)
    const second = new UserRepository(edges.ref)
    const heard: string[] = []
    first.on().listen(() => heard.push('first'))
    second.on().listen(() => heard.push('second'))
    first.fire({ source: 'test' })
    await first.flush()
    await second.flush()
    expect(heard).toEqual(['first'])
  })
})
