/*
 * Checks which methods a path is answered with when routes are compiled to anchored patterns. A
 * trailing slash counts, ":id" needs exactly one non-empty segment, "*" spans several, and methods
 * come in registration order.
 */
import { describe, expect, it } from 'vitest'
import { RouteTable } from './route_table.ts'

describe('RouteTable.methodsFor', () => {
  const table = new RouteTable()
  table.add(['GET', 'HEAD'], '/v1/user')
  table.add('PUT', '/v1/user')
  table.add('GET', '/v1/team/:id/')
  table.add('POST', '/v1/team/:id/invite')
  table.add('GET', '/docs/*')

  type Row = [path: string, methods: string[]]
  it.each<Row>([
    ['/v1/user', ['GET', 'HEAD', 'PUT']],
    ['/v1/user/', []],
    ['/v1/team/1001/', ['GET']],
    ['/v1/team//', []],
    ['/v1/team/1001/invite', ['POST']],
    ['/v1/team/1001/2/invite', []],
    ['/docs/a/b', ['GET']],
    ['/v1xuser', []],
  ])('%s → %j', (path, methods) => expect(table.methodsFor(path)).toEqual(methods))
})
