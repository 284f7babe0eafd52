/*
 * Records who asks for a push registration when the notification permission is checked in the
 * signed-out area. signedOutArea builds a permission holder over a faked browser answer and mounts
 * the area on it; each test then calls check() and flush() and compares the recorded names. Both
 * sources write to one array, so it shows who asked and in which order.
 */
import { PermissionCubit, type NotificationPermissionStatus } from '@quorvex/permission'
import { PodContainer, PodRef } from '@quorvex/platform/pods'
import { value } from '@quorvex/platform/provide'
import { cleanupApps, renderWithApp } from '@quorvex/platform/test_support'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { FirebaseMessagingCubit, FirebaseRepository } from '@quorvex/firebase_package'
import { OnboardingArea } from './onboarding_area.tsx'

afterEach(() => {
  cleanupApps()
  vi.restoreAllMocks()
})

/** The signed-out area over a permission holder whose browser answers `status`. */
function signedOutArea(status: NotificationPermissionStatus) {
  const registrations: string[] = []
  const permission = new PermissionCubit({
    // What the permission flow registers itself, told apart from what the area registers.
    push: { register: async () => void registrations.push('by the permission flow') },
    prefs: { setPushRegistered: async () => {} },
    // Throws rather than records, so an error in the permission flow is not passed over silently.
    reportError: (error) => {
      throw error
    },
    permission: { query: async () => status, request: async () => status },
  })
  const ref = new PodRef(new PodContainer())
  // The real cubit is kept, with only its register replaced: the area calls permissionGranted(),
  // and the test sees whether that call gets as far as register.
  const messaging = new FirebaseMessagingCubit(new FirebaseRepository(ref), ref)
  // The push service's side stays out: only who asks for a registration is looked at.
  vi.spyOn(messaging, 'register').mockImplementation(async () => void registrations.push('by the signed-out area'))
  const area = renderWithApp(<OnboardingArea>signed out</OnboardingArea>, {
    entries: [value(PermissionCubit, permission), value(FirebaseMessagingCubit, messaging)],
  })
  return { area, permission, registrations }
}

describe('the signed-out area', () => {
  type Row = [status: NotificationPermissionStatus, registrations: readonly string[]]
  it.each<Row>([
    ['granted', ['by the permission flow', 'by the signed-out area']],
    ['denied', []],
    ['default', []],
    ['unsupported', []],
  ])('with the permission %s registers the push token %j', async (status, registrations) => {
    const shell = signedOutArea(status)
    // The area is already mounted here, so its listener is in place before the check changes the
    // state.
    await shell.permission.check()
    await shell.area.flush()
    expect(shell.registrations).toEqual(registrations)
  })

  // The area's listenWhen looks only at the new state, so going from granted to granted counts
  // again: two checks give two registrations by the area. The permission flow's own entries are
  // filtered out, as their number is not the point here.
  it('registers again at each later grant', async () => {
    const shell = signedOutArea('granted')
    await shell.permission.check()
    await shell.area.flush()
    await shell.permission.check()
    await shell.area.flush()
    expect(shell.registrations.filter((by) => by === 'by the signed-out area')).toHaveLength(2)
  })
})
