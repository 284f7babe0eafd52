import type { FastifyRequest } from 'fastify'

// The stand-in is every workspace's shard as well. A shard's addresses are this service under a
// prefix of its own, so a client's routing shows in the path a request arrives at, and the
// prefix is taken off before routing, so the same routes answer:
//   base  <service>/shards/<teamId>/       "/shards/1001/v1/user"   -> "/v1/user"
//   docs  <service>/shard-docs/<teamId>/   "/shard-docs/1001/pages" -> "/docs/v1/pages"
const shardBase = /^\/shards\/[^/]+\//
const shardDocs = /^\/shard-docs\/[^/]+\//

/** The url a request is routed by: a shard prefix taken off ("/docs/v1/" put back for the doc API). */
export function rewriteShardUrl(url: string): string {
  const base = shardBase.exec(url)
  if (base) return `/${url.slice(base[0].length)}`
  const docs = shardDocs.exec(url)
  if (docs) return `/docs/v1/${url.slice(docs[0].length)}`
  return url
}

/** The handshake answer's keys, as the client reads them. */
export interface ShardAnswer {
  base_url: string
  docs_url: string
  websocket_url: string
}

/**
 * The shard addresses of a workspace: this service, at the address the request came in on (the
 * connection's own, not the spoofable Host header).
 */
export function shardAnswerFor(request: FastifyRequest, teamId: string): ShardAnswer {
  const { localAddress, localPort } = request.socket
  const host = localAddress?.includes(':') ? `[${localAddress}]` : (localAddress ?? '127.0.0.1')
  const authority = `${host}:${localPort ?? 80}`
  const id = encodeURIComponent(teamId)
  return {
    base_url: `http://${authority}/shards/${id}/`,
    docs_url: `http://${authority}/shard-docs/${id}/`,
    websocket_url: `ws://${authority}/ws`,
  }
}
