import type { Page } from './page.ts'
import type { Redirect } from './redirect.ts'
import type { RouteData } from './route_data.ts'
import { decodeSegment, parseLocation } from './location.ts'
import { joinPath, splitPath } from './path_segments.ts'

/** Builds what a matched route shows: a page, or a redirect elsewhere. */
export type PageBuilder = (route: RouteData) => Page<unknown> | Redirect

/** One template matched by a lookup. */
export interface RouteMatch {
  readonly builder: PageBuilder
  /** The ":name" segments walked so far, by name without the ":", values decoded. */
  readonly pathParameters: Readonly<Record<string, string>>
  /** The segments walked so far, joined; never a query. */
  readonly path: string
  readonly template: string
}

interface TrieNode {
  readonly literals: Map<string, TrieNode>
  /** In the order added: the first one wins when no literal fits. */
  readonly parameters: { readonly segment: string; readonly node: TrieNode }[]
  route?: { readonly template: string; readonly builder: PageBuilder }
}

function newNode(): TrieNode {
  return { literals: new Map(), parameters: [] }
}

/**
 * A trie of path templates whose ":name" segments match any one segment.
 *
 * A lookup walks the path one segment at a time, preferring a literal child to a parameter; every node
 * on the way that ends a template contributes a match, so "/home/t/W/K" yields the matches of "/home"
 * and of "/home/t/:teamId/:taskId". There is no backtracking: a segment that fits no child fails the
 * whole lookup.
 */
export class RouteMatcher {
  readonly #root = newNode()

  add(template: string, builder: PageBuilder): void {
    let node = this.#root
    for (const segment of splitPath(template)) {
      if (segment.startsWith(':') && segment.length > 1) {
        let child = node.parameters.find((p) => p.segment === segment)?.node
        if (!child) {
          child = newNode()
          node.parameters.push({ segment, node: child })
        }
        node = child
      } else {
        let child = node.literals.get(segment)
        if (!child) {
          child = newNode()
          node.literals.set(segment, child)
        }
        node = child
      }
    }
    if (node.route) throw new Error(`The route template "${template}" is given twice`)
    node.route = { template, builder }
  }

  /**
   * The matches along `location` (a query is ignored), in walking order; an empty list when the walk
   * succeeds without ending a template; `undefined` when a segment fits nothing.
   */
  getAll(location: string): RouteMatch[] | undefined {
    const segments = splitPath(parseLocation(location).path)
    const matches: RouteMatch[] = []
    const walked: string[] = []
    const parameters = new Map<string, string>()
    let node = this.#root
    for (const segment of segments) {
      const literal = node.literals.get(segment)
      const parameter = literal ? undefined : node.parameters[0]
      const next = literal ?? parameter?.node
      if (!next) return undefined
      if (parameter) parameters.set(parameter.segment.slice(1), decodeSegment(segment))
      walked.push(segment)
      node = next
      if (node.route) {
        matches.push({
          builder: node.route.builder,
          // fromEntries defines own properties, so a parameter named like an Object member stays data.
          pathParameters: Object.freeze(Object.fromEntries(parameters)),
          path: joinPath(...walked),
          template: node.route.template,
        })
      }
    }
    return matches
  }

  /** The match whose template ends exactly at the last segment of `location`, if any. */
  lookup(location: string): RouteMatch | undefined {
    const matches = this.getAll(location)
    const last = matches?.at(-1)
    const path = joinPath(...splitPath(parseLocation(location).path))
    return last && last.path === path ? last : undefined
  }
}
