/** Query entries of incoming links that are sign-in, reset or invitation secrets. */
export const linkSecretNames: readonly string[] = ['token', 'code', 'login_token', 'signup']

/**
 * The secrets an incoming link carried, handed to the routes in memory (router state) instead of in
 * the query, so the address bar, the history and the logs never hold them. Routes read them with
 * `routeStates.readAs(route.path, LinkTokens)`.
 */
export class LinkTokens {
  constructor(private readonly values: Readonly<Record<string, string>>) {}

  get(name: string): string | undefined {
    return Object.hasOwn(this.values, name) ? this.values[name] : undefined
  }

  /** Names only: the values never reach a log line. */
  toString(): string {
    return `LinkTokens(${Object.keys(this.values).join(', ')})`
  }
}

/** `query` without its secrets, and the secrets on their own (none when it had none). */
export function splitLinkQuery(query: Readonly<Record<string, string>>): {
  query: Record<string, string>
  tokens: LinkTokens | undefined
} {
  const open: Record<string, string> = {}
  const secret: Record<string, string> = {}
  for (const [name, value] of Object.entries(query)) {
    if (linkSecretNames.includes(name)) secret[name] = value
    else open[name] = value
  }
  return { query: open, tokens: Object.keys(secret).length === 0 ? undefined : new LinkTokens(secret) }
}
