import type { FastifyInstance } from 'fastify'
import { isLoopbackOrigin } from '../cors.ts'
import { badInput, ErrorCode, ServiceError } from '../errors.ts'
import { objectBody, optionalString, rejectUnknownKeys } from '../request_checks.ts'
import type { RouteArea } from '../route_area.ts'
import type { ServiceState } from '../state.ts'
import { clearOnReset } from './kept_beside_state.ts'

// The European consent of sign-up, as tests drive and read it: the country GET "v1/ip" reports
// (which decides whether the app asks), and the consents each sign-up sent.

/**
 * The country GET "v1/ip" places the caller in. A loopback caller has none, so it is none until a
 * test chooses one, and none again after every reset.
 */
export class Region {
  private code: string | undefined

  /** The code answered as "country_code", or undefined for none. */
  get countryCode(): string | undefined {
    return this.code
  }

  set(countryCode: string | undefined): void {
    this.code = countryCode
  }

  clear(): void {
    this.code = undefined
  }
}

/** What one accepted PUT "v1/namePassword" sent besides the password; null where a consent was left out or null. */
export interface SignUpConsent {
  readonly username: string
  readonly euAccepted: boolean | null
  readonly euMarketing: boolean | null
}

/** The consents of the sign-ups since the last reset, oldest first. */
export class SignUpConsents {
  private readonly kept: SignUpConsent[] = []

  all(): SignUpConsent[] {
    return [...this.kept]
  }

  add(consent: SignUpConsent): void {
    this.kept.push(consent)
  }

  clear(): void {
    this.kept.length = 0
  }
}

const regionsByState = new WeakMap<ServiceState, Region>()
const consentsByState = new WeakMap<ServiceState, SignUpConsents>()

/** The region a running service reports, for its routes and its tests. */
export function regionOf(state: ServiceState): Region {
  let region = regionsByState.get(state)
  if (!region) {
    region = new Region()
    regionsByState.set(state, region)
  }
  return region
}

/** The consents a running service was sent, for its tests. */
export function consentsOf(state: ServiceState): SignUpConsents {
  let consents = consentsByState.get(state)
  if (!consents) {
    consents = new SignUpConsents()
    consentsByState.set(state, consents)
  }
  return consents
}

// Long enough for any code a test may want to try ("DEU", "de"), short enough to stay a code.
const maxCodeLength = 8

/**
 * Part of the control endpoint, registered only with it and for callers without an origin or on
 * loopback only:
 * - POST "__test/region" `{"country_code": "DE"}` makes GET "v1/ip" answer that country; `null`
 *   or an empty body goes back to none. Answers `{"country_code"}` as now set.
 * - GET "__test/consents" answers `{"consents": [{username, euAccepted, euMarketing}]}`: what each
 *   accepted sign-up sent.
 */
export const euConsentControlRoutes: RouteArea = (root, state) => {
  const region = regionOf(state)
  const consents = consentsOf(state)
  clearOnReset(root, region)
  clearOnReset(root, consents)
  recordConsents(root, consents)
  void root.register(async (app) => {
    // A page on any site could post here without a preflight, as to the rest of the control endpoint.
    app.addHook('onRequest', async (request) => {
      const origin = request.headers.origin
      if (origin !== undefined && !isLoopbackOrigin(origin)) {
        throw new ServiceError(403, ErrorCode.foreignOrigin, 'The control endpoint serves loopback origins only')
      }
    })

    app.post('/__test/region', async (request) => {
      const body = objectBody(request.body)
      rejectUnknownKeys(body, ['country_code'])
      const code = optionalString(body, 'country_code')
      if (code !== undefined && (code === '' || code.length > maxCodeLength)) {
        throw badInput(`"country_code" must be a code of 1 to ${maxCodeLength} characters, or null for none`)
      }
      region.set(code)
      return { country_code: region.countryCode ?? null }
    })

    app.get('/__test/consents', async () => ({ consents: consents.all() }))
  })
}

/** Keeps the consents of every sign-up the service accepted; the sign-up route itself keeps none. */
function recordConsents(app: FastifyInstance, consents: SignUpConsents): void {
  // Before the answer leaves, so a caller that has it finds the consent kept.
  app.addHook('onSend', async (request, reply, payload) => {
    if (request.method === 'PUT' && request.routeOptions.url === '/v1/namePassword' && reply.statusCode === 200) {
      // The route has checked the body: "username" a text, the consents flags or null.
      const body = request.body as { username: string; eu_accepted?: boolean | null; eu_marketing?: boolean | null }
      consents.add({ username: body.username.trim(), euAccepted: body.eu_accepted ?? null, euMarketing: body.eu_marketing ?? null })
    }
    return payload
  })
}
