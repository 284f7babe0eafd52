import { authenticate } from '../auth.ts'
import type { RouteArea } from '../route_area.ts'

/** The feedback board's sign-on token the stand-in gives a person: fixed per person, so tests can expect it. */
export function cannySsoTokenOf(userId: string): string {
  return `canny-sso-${userId}`
}

/** The feedback board's single sign-on: GET "v1/canny/ssoToken" answers `{ token }` for the signed-in person. */
export const cannyRoutes: RouteArea = (app, state) => {
  app.get('/v1/canny/ssoToken', async (request) => {
    const user = authenticate(request, state)
    return { token: cannySsoTokenOf(user.json.id) }
  })
}
