import { parseQuery } from './location.ts'

/** What a page builder is given about the route it builds. */
export class RouteData {
  /** The part of the location the route covers, without query. */
  readonly path: string
  /** The template that matched, e.g. "/home/t/:teamId/:taskId"; empty for an unknown route. */
  readonly template: string
  /** The ":name" segments of the template, by name without the ":", values decoded. */
  readonly pathParameters: Readonly<Record<string, string>>
  /** The location's query by name, values decoded. */
  readonly queryParameters: Readonly<Record<string, string>>
  /** `path` with the location's query as written. */
  readonly fullPath: string

  constructor(init: {
    path: string
    template: string
    pathParameters: Readonly<Record<string, string>>
    query: string
  }) {
    this.path = init.path
    this.template = init.template
    this.pathParameters = init.pathParameters
    this.queryParameters = parseQuery(init.query)
    this.fullPath = init.query === '' ? init.path : `${init.path}?${init.query}`
  }

  toString(): string {
    return `RouteData(path: ${this.path}, template: ${this.template}, fullPath: ${this.fullPath})`
  }
}
