import { authenticate } from '../auth.ts'
import { badInput } from '../errors.ts'
import { objectBody, optionalString, rejectUnknownKeys, requiredString } from '../request_checks.ts'
import type { RouteArea } from '../route_area.ts'
import type { ServiceState } from '../state.ts'
import { clearOnReset } from './kept_beside_state.ts'

/** One device registered for push: what POST "v1/push_token" was sent, and whose token it was. */
export interface PushRegistration {
  readonly deviceId: string | undefined
  readonly deviceToken: string
  readonly platform: string
  readonly userId: string
}

/** The push registrations of one service, one per device (a device without id by its token). */
export class PushRegistrations {
  private readonly byDevice = new Map<string, PushRegistration>()

  /** Every registration, oldest first. */
  all(): PushRegistration[] {
    return [...this.byDevice.values()]
  }

  register(registration: PushRegistration): void {
    const key = registration.deviceId ?? `token:${registration.deviceToken}`
    // A new registration of a device replaces its old one and moves it last.
    this.byDevice.delete(key)
    this.byDevice.set(key, registration)
  }

  /** Removes the device's registration; true when there was one. */
  remove(deviceId: string): boolean {
    return this.byDevice.delete(deviceId)
  }

  clear(): void {
    this.byDevice.clear()
  }
}

const registrationsByState = new WeakMap<ServiceState, PushRegistrations>()

/** The push registrations a running service keeps, for tests to read. */
export function pushRegistrationsOf(state: ServiceState): PushRegistrations {
  let registrations = registrationsByState.get(state)
  if (!registrations) {
    registrations = new PushRegistrations()
    registrationsByState.set(state, registrations)
  }
  return registrations
}

/** Registering and removing a device's push token. Answers `{}` with 200 to both. */
export const pushTokenRoutes: RouteArea = (app, state) => {
  const registrations = pushRegistrationsOf(state)
  clearOnReset(app, registrations)

  app.post('/v1/push_token', async (request) => {
    const user = authenticate(request, state)
    const body = objectBody(request.body)
    rejectUnknownKeys(body, ['device_id', 'device_token', 'platform'])
    const deviceToken = nonEmpty('device_token', requiredString(body, 'device_token'))
    const platform = nonEmpty('platform', requiredString(body, 'platform'))
    const deviceId = optionalString(body, 'device_id')
    registrations.register({
      deviceId: deviceId === undefined ? undefined : nonEmpty('device_id', deviceId),
      deviceToken,
      platform,
      userId: user.json.id,
    })
    return {}
  })

  // Removing a device that is not registered is no error: the device is unregistered either way.
  app.delete('/v1/push_token', async (request) => {
    authenticate(request, state)
    const body = objectBody(request.body)
    rejectUnknownKeys(body, ['device_id'])
    registrations.remove(nonEmpty('device_id', requiredString(body, 'device_id')))
    return {}
  })
}

function nonEmpty(key: string, value: string): string {
  if (value.trim() === '') throw badInput(`"${key}" must not be empty`)
  return value
}
