import { authenticate } from '../auth.ts'
import type { RouteArea } from '../route_area.ts'

/** The signed-in user. */
export const userRoutes: RouteArea = (app, state) => {
  app.get('/v1/user', async (request) => {
    const user = authenticate(request, state)
    return { user: user.json }
  })
}
