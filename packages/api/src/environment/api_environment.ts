import type { FieldCodec } from '@quorvex/utilities'

/** The service's environments; part of the stored session, chosen at sign-in by an e-mail prefix. */
export const ApiEnvironment = {
  Prod: 'Prod',
  Staging: 'Staging',
  Stage1: 'Stage1',
  EuroDev: 'EuroDev',
  EuroProd: 'EuroProd',
  QA: 'QA',
} as const

export type ApiEnvironment = (typeof ApiEnvironment)[keyof typeof ApiEnvironment]

export const apiEnvironments: readonly ApiEnvironment[] = Object.values(ApiEnvironment)

/** The environment of a stored name; undefined for a name this build does not know. */
export function apiEnvironmentFromName(name: unknown): ApiEnvironment | undefined {
  return apiEnvironments.find((environment) => environment === name)
}

/** A record field holding an environment by its name; a name this build does not know fails the read. */
export const apiEnvironmentCodec: FieldCodec<ApiEnvironment> = {
  read(r, key) {
    const name = r.text(key)
    if (name === undefined) return undefined
    return apiEnvironmentFromName(name) ?? r.fail(key, `"${name}" is not an ApiEnvironment`)
  },
  write: (env) => env,
}
