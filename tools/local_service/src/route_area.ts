import type { FastifyInstance } from 'fastify'
import type { ServiceState } from './state.ts'

/** One area of the REST API (a file under routes/): registers its routes on the app. */
export type RouteArea = (app: FastifyInstance, state: ServiceState) => void
