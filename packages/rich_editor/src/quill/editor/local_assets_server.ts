import { readFile } from 'node:fs/promises'
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http'
import type { AddressInfo } from 'node:net'
import { resolve } from 'node:path'

/** Reads one of the app's asset files by its path ("assets/quill/index.html"). */
export type AssetReader = (path: string) => Promise<Uint8Array>

/** The app's assets read from a folder on disk (the built app, or the sources in development). */
export const assetsFromFolder =
  (root: string): AssetReader =>
  (path) =>
    readFile(resolve(root, path))

/** Asset bytes by asset path, read once per process and shared by every server. */
export const AssetsCache = {
  assets: new Map<string, Uint8Array>(),
}

const mimeTypes: Readonly<Record<string, string>> = {
  html: 'text/html',
  htm: 'text/html',
  js: 'application/javascript',
  mjs: 'application/javascript',
  css: 'text/css',
  json: 'application/json',
  map: 'application/json',
  txt: 'text/plain',
  svg: 'image/svg+xml',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  ico: 'image/x-icon',
  woff: 'font/woff',
  woff2: 'font/woff2',
  ttf: 'font/ttf',
  wasm: 'application/wasm',
}

/** The content type of an asset by the extension of its last segment; the charset goes on every type. */
export function assetContentType(name: string): string {
  const last = name.slice(name.lastIndexOf('/') + 1)
  const dot = last.lastIndexOf('.')
  const type = (dot >= 0 && mimeTypes[last.slice(dot + 1).toLowerCase()]) || 'application/octet-stream'
  return `${type}; charset=utf-8`
}

/**
 * The asset name of a request target: the path without its first "/" and without the query, "index.html"
 * for an empty one. Undefined for anything that could leave the served folder: a ".." or "." segment,
 * an absolute path, a backslash, an encoded separator or a NUL.
 */
export function assetNameOf(target: string): string | undefined {
  const rawPath = target.split(/[?#]/, 1)[0] ?? ''
  if (/%2f|%5c|\\|%00/i.test(rawPath)) return undefined
  let path: string
  try {
    path = decodeURIComponent(rawPath)
  } catch {
    return undefined
  }
  const name = path.startsWith('/') ? path.slice(1) : path
  if (name === '') return 'index.html'
  if (name.startsWith('/') || /^[a-z]:/i.test(name) || name.includes('\0')) return undefined
  if (name.split('/').some((segment) => segment === '..' || segment === '.' || segment === '')) return undefined
  return name
}

class NotFound extends Error {}

export interface LocalAssetsServerOptions {
  /** Where to listen; the editor gives the IPv4 loopback address. */
  readonly address: string
  /** 0 lets the system choose a free port. */
  readonly port: number
  /** The folder of the app's assets that is served ("assets/quill"). */
  readonly assetsBasePath: string
  /** Default: the assets under the current directory. */
  readonly readAsset?: AssetReader
}

/** Serves a folder of the app's assets over HTTP on the loopback address, for a web view that cannot open files. */
export class LocalAssetsServer {
  readonly address: string
  readonly port: number
  readonly assetsBasePath: string
  httpServer: Server | undefined
  readonly #readAsset: AssetReader

  constructor(options: LocalAssetsServerOptions) {
    this.address = options.address
    this.port = options.port
    this.assetsBasePath = options.assetsBasePath.replace(/\/+$/, '')
    this.#readAsset = options.readAsset ?? assetsFromFolder(process.cwd())
  }

  /** Binds and starts answering; completes with the bound address. */
  async serve(): Promise<AddressInfo> {
    const server = createServer((request, response) => void this.#handleReq(request, response))
    await new Promise<void>((done, fail) => {
      server.once('error', fail)
      server.listen(this.port, this.address, () => {
        server.off('error', fail)
        done()
      })
    })
    this.httpServer = server
    return server.address() as AddressInfo
  }

  /** The port the bound server listens on; fails when no server is bound. */
  get boundPort(): number {
    const address = this.httpServer?.address()
    if (!address || typeof address === 'string') throw new Error('The assets server is not bound')
    return address.port
  }

  /** Closes the server at once, dropping open connections; nothing when none is bound. */
  async close(): Promise<void> {
    const server = this.httpServer
    if (!server) return
    this.httpServer = undefined
    server.closeAllConnections()
    await new Promise<void>((done) => server.close(() => done()))
  }

  async #handleReq(request: IncomingMessage, response: ServerResponse): Promise<void> {
    try {
      const name = assetNameOf(request.url ?? '')
      if (name === undefined) throw new NotFound()
      const bytes = await this.#loadAsset(name)
      response.setHeader('Content-Type', assetContentType(name))
      response.statusCode = 200
      response.end(bytes)
    } catch {
      if (response.headersSent) return void response.destroy()
      response.statusCode = 404
      response.end()
    }
  }

  async #loadAsset(name: string): Promise<Uint8Array> {
    // Keyed by the whole asset path, so servers of different folders never answer each other's files.
    const path = `${this.assetsBasePath}/${name}`
    const cached = AssetsCache.assets.get(path)
    if (cached) return cached
    const bytes = await this.#readAsset(path)
    AssetsCache.assets.set(path, bytes)
    return bytes
  }
}
