import { linkForLog } from './link_log.ts'
import { LinkRefusedError } from './link_refused_error.ts'
import { appLinkScheme } from './link_settings.ts'

function decodePart(part: string): string {
  try {
    return decodeURIComponent(part)
  } catch {
    return part
  }
}

/**
 * One link as the link handler reads it. A link of the app's own scheme has no web host: its host
 * and path together are the app path, so "quorvex://create?name=x" reads as "/create?name=x".
 */
export class IncomingLink {
  /** The query by name, values decoded ("+" a blank); a repeated name keeps its last value. */
  readonly queryParameters: Readonly<Record<string, string>>

  private constructor(
    readonly url: URL,
    /** The link as received, query included. */
    readonly text: string,
  ) {
    this.queryParameters = Object.freeze(Object.fromEntries(url.searchParams))
  }

  /** @throws LinkRefusedError for a text that is not an absolute address. */
  static parse(text: string): IncomingLink {
    let url: URL
    try {
      url = new URL(text)
    } catch {
      throw new LinkRefusedError('it is not an address', linkForLog(text))
    }
    return new IncomingLink(url, text)
  }

  get isAppScheme(): boolean {
    return this.url.protocol === `${appLinkScheme}:`
  }

  /** Scheme, "://", host (with a port that is not the scheme's default) and path; no query, no fragment. */
  get pageAddress(): string {
    return this.isAppScheme ? `${appLinkScheme}://${this.url.host}${this.url.pathname}` : `${this.url.origin}${this.url.pathname}`
  }

  /** The app path of the link, beginning with "/", as written (encoded). */
  get path(): string {
    const path = this.isAppScheme ? `/${this.url.host}${this.url.pathname}` : this.url.pathname
    return path.replace(/^\/+/, '/') || '/'
  }

  /** The path's non-empty segments, decoded. */
  get pathSegments(): readonly string[] {
    return this.path
      .split('/')
      .filter((segment) => segment !== '')
      .map(decodePart)
  }

  has(name: string): boolean {
    return this.url.searchParams.has(name)
  }

  get(name: string): string | undefined {
    return this.queryParameters[name]
  }

  /** Every value of a repeated entry, in order. */
  getAll(name: string): string[] {
    return this.url.searchParams.getAll(name)
  }
}
