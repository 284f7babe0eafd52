import type { ShardAddresses } from '@quorvex/api'

export interface ShardingEnvironmentFields {
  readonly baseUrl?: string
  readonly docsUrl?: string
  readonly websocketUrl?: string
}

/** The handshake answer's keys. */
export const ShardingKey = {
  baseUrl: 'base_url',
  docsUrl: 'docs_url',
  websocketUrl: 'websocket_url',
} as const

/**
 * A workspace shard's addresses: its REST base address, the address of its doc API (which takes
 * "docs/v1/" paths without that prefix) and its websocket address; each may be absent.
 */
export class ShardingEnvironment implements ShardAddresses {
  readonly baseUrl: string | undefined
  readonly docsUrl: string | undefined
  readonly websocketUrl: string | undefined

  constructor({ baseUrl, docsUrl, websocketUrl }: ShardingEnvironmentFields = {}) {
    this.baseUrl = baseUrl
    this.docsUrl = docsUrl
    this.websocketUrl = websocketUrl
  }

  /**
   * Reads the handshake answer `{"base_url", "docs_url", "websocket_url"}`. An absent, null or
   * empty key is unset; anything else must be an http(s) address (ws(s) for the websocket), or the
   * answer is refused: a request sent there would carry the session's token.
   */
  static fromJson(json: unknown): ShardingEnvironment {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new TypeError('The shard handshake answer is not a JSON object')
    }
    const answer = json as Record<string, unknown>
    return new ShardingEnvironment({
      baseUrl: address(answer, ShardingKey.baseUrl, httpSchemes),
      docsUrl: address(answer, ShardingKey.docsUrl, httpSchemes),
      websocketUrl: address(answer, ShardingKey.websocketUrl, socketSchemes),
    })
  }

  toJson(): Record<string, string | null> {
    return {
      [ShardingKey.baseUrl]: this.baseUrl ?? null,
      [ShardingKey.docsUrl]: this.docsUrl ?? null,
      [ShardingKey.websocketUrl]: this.websocketUrl ?? null,
    }
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ShardingEnvironment &&
      other.baseUrl === this.baseUrl &&
      other.docsUrl === this.docsUrl &&
      other.websocketUrl === this.websocketUrl
    )
  }

  toString(): string {
    return `ShardingEnvironment(baseUrl: ${this.baseUrl}, docsUrl: ${this.docsUrl}, websocketUrl: ${this.websocketUrl})`
  }
}

const httpSchemes = ['http:', 'https:']
const socketSchemes = ['ws:', 'wss:']

function address(answer: Record<string, unknown>, key: string, schemes: readonly string[]): string | undefined {
  const value = answer[key]
  if (value === undefined || value === null || value === '') return undefined
  if (typeof value !== 'string') throw new TypeError(`The shard handshake's "${key}" is not text`)
  let parsed: URL
  try {
    parsed = new URL(value)
  } catch {
    throw new TypeError(`The shard handshake's "${key}" is not an address`)
  }
  if (!schemes.includes(parsed.protocol)) {
    throw new TypeError(`The shard handshake's "${key}" must be a ${schemes.join(' or ')} address`)
  }
  return value
}
