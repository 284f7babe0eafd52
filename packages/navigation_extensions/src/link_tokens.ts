import { apiEnvironments, type ApiAddressTable, type ApiEnvironment } from '@quorvex/api'

/** Query entries of incoming links that are sign-in, reset or invitation secrets. */
export const linkSecretNames: readonly string[] = ['token', 'code', 'login_token', 'signup']

/**
 * The secrets an incoming link carried, handed to the routes in memory (router state) instead of in
 * the query, so the address bar, the history and the logs never hold them. Routes read them with
 * `routeStates.readAs(route.path, LinkTokens)`.
 */
export class LinkTokens {
  constructor(
    private readonly values: Readonly<Record<string, string>>,
    /** The service environment the link names by its address, when it names one. */
    readonly environment?: ApiEnvironment,
  ) {}

  get(name: string): string | undefined {
    return Object.hasOwn(this.values, name) ? this.values[name] : undefined
  }

  /** Names only: the values never reach a log line. */
  toString(): string {
    return `LinkTokens(${Object.keys(this.values).join(', ')}${this.environment === undefined ? '' : `; ${this.environment}`})`
  }
}

/**
 * The environment a link names: the one whose web application address (the table's `web`) has the
 * link's origin, when exactly one has it. None when no environment's address is the link's, or
 * several share it (a development set-up where every environment is one address).
 */
export function linkEnvironmentOf(url: URL, table: ApiAddressTable): ApiEnvironment | undefined {
  const matching = apiEnvironments.filter((environment) => originOf(table[environment].web) === url.origin)
  return matching.length === 1 ? matching[0] : undefined
}

function originOf(address: string): string | undefined {
  if (address === '') return undefined
  try {
    return new URL(address).origin
  } catch {
    return undefined
  }
}

/** `query` without its secrets, and the secrets on their own with the link's `environment` (none when it had no secrets). */
export function splitLinkQuery(
  query: Readonly<Record<string, string>>,
  environment?: ApiEnvironment,
): {
  query: Record<string, string>
  tokens: LinkTokens | undefined
} {
  const open: Record<string, string> = {}
  const secret: Record<string, string> = {}
  for (const [name, value] of Object.entries(query)) {
    if (linkSecretNames.includes(name)) secret[name] = value
    else open[name] = value
  }
  return { query: open, tokens: Object.keys(secret).length === 0 ? undefined : new LinkTokens(secret, environment) }
}
