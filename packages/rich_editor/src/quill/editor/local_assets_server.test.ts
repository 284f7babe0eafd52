// @vitest-environment node
import { request } from 'node:http'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { AssetsCache, assetNameOf, LocalAssetsServer, type AssetReader } from './local_assets_server.ts'

const files: Record<string, string> = {
  'assets/quill/index.html': '<!doctype html><title>Editor</title>',
  'assets/quill/js/editor.js': 'console.log(1)',
  'assets/quill/icon.png': 'png',
  'assets/quill/notes.unknownext': 'x',
  'assets/secret.txt': 'outside',
}
const reads: string[] = []
/**
 * Rejects for an unknown path, as reading a missing file would; the server turns that into a 404.
 */
const readAsset: AssetReader = async (path) => {
  reads.push(path)
  const text = files[path]
  if (text === undefined) throw new Error(`No asset ${path}`)
  return new TextEncoder().encode(text)
}

/** One raw request: the path goes out exactly as written (a fetch would normalise it). */
function get(port: number, path: string, method = 'GET') {
  return new Promise<{ status: number; type: string | undefined; body: string }>((done, fail) => {
    const req = request({ host: '127.0.0.1', port, path, method }, (res) => {
      let body = ''
      res.setEncoding('utf8')
      res.on('data', (chunk: string) => (body += chunk))
      res.on('end', () => done({ status: res.statusCode ?? 0, type: res.headers['content-type'], body }))
    })
    req.on('error', fail)
    req.end()
  })
}

describe('LocalAssetsServer', () => {
  // Port 0 lets the system pick a free port, so the real number is known only after `serve` and is
  // kept in `port` for the requests below.
  const server = new LocalAssetsServer({ address: '127.0.0.1', port: 0, assetsBasePath: 'assets/quill', readAsset })
  let port = 0

  beforeAll(async () => {
    // The cache is the process's: another file's server may have filled it.
    AssetsCache.assets.clear()
    const address = await server.serve()
    expect(address.address).toBe('127.0.0.1')
    port = server.boundPort
    expect(port).toBe(address.port)
  })
  afterAll(() => server.close())

  const html = { status: 200, type: 'text/html; charset=utf-8', body: files['assets/quill/index.html'] }
  // Leaves out the content type, which `toMatchObject` then doesn't check; the server sets that
  // header only once the bytes are loaded.
  const notFound = { status: 404, body: '' }
  it.each([
    ['/', html],
    ['', html],
    ['/index.html?dark=true&isProdEnvironment=false&isAndroid=false', html],
    ['/js/editor.js', { status: 200, type: 'application/javascript; charset=utf-8', body: 'console.log(1)' }],
    ['/icon.png', { status: 200, type: 'image/png; charset=utf-8', body: 'png' }],
    ['/notes.unknownext', { status: 200, type: 'application/octet-stream; charset=utf-8', body: 'x' }],
    ['/missing.js', notFound],
    ['/../x', notFound],
    ['/../secret.txt', notFound],
    ['/%2e%2e/x', notFound],
    ['/%2e%2e/secret.txt', notFound],
    ['/js%2feditor.js', notFound],
    ['/js%5Ceditor.js', notFound],
    ['//etc/passwd', notFound],
    ['/./index.html', notFound],
    ['/%E0%A4%A', notFound],
  ])('%j', async (path, answer) => {
    // "/js%2feditor.js" would decode to a file that exists, so its 404 comes from the check for
    // encoded separators, made before decoding. "/%E0%A4%A" is a cut-off escape that cannot be
    // decoded, and "//etc/passwd" still starts with a slash after the first is removed.
    expect(await get(port, path)).toMatchObject(answer)
  })

  it('answers every method the same way', async () => {
    // The handler never looks at the request method, so a POST gets the full body too.
    expect(await get(port, '/index.html', 'POST')).toMatchObject(html)
  })

  it('reads each asset once, then serves it from memory', async () => {
    AssetsCache.assets.clear()
    // Earlier requests have filled both the cache and this list. Both are emptied, or the script
    // could come from memory and the list would hold old paths.
    reads.length = 0
    await get(port, '/js/editor.js')
    await get(port, '/js/editor.js')
    expect(reads).toEqual(['assets/quill/js/editor.js'])
  })

  it('is not bound after close, and a second close does nothing', async () => {
    const other = new LocalAssetsServer({ address: '127.0.0.1', port: 0, assetsBasePath: 'assets/quill', readAsset })
    expect(() => other.boundPort).toThrow()
    await other.serve()
    await other.close()
    expect(() => other.boundPort).toThrow()
    // The first close cleared `httpServer`, so this one returns before touching any server.
    await expect(other.close()).resolves.toBeUndefined()
  })

  it('fails to serve when the port is taken', async () => {
    // Takes the number the suite's server is holding. The failed bind rejects before `httpServer`
    // is set, so there is nothing to close here.
    const other = new LocalAssetsServer({ address: '127.0.0.1', port, assetsBasePath: 'assets/quill', readAsset })
    await expect(other.serve()).rejects.toThrow(/EADDRINUSE/)
  })
})

it.each([
  ['/a/b.js', 'a/b.js'],
  ['/index.html?x=/../y', 'index.html'],
  ['/%20space.txt', ' space.txt'],
  ['/a/../b', undefined],
  // Not a request target Node lets through (it answers 400 itself), so it is checked here.
  ['%2e%2e/x', undefined],
  ['%2E%2E/x', undefined],
  ['C:/x', undefined],
])('assetNameOf(%j) is %j', (target, name) => {
  // The query is cut off before the segments are checked, so a ".." inside it does no harm to the
  // name. In the path, "/a/../b" is refused rather than shortened to "b", and "%2e%2e/x" is
  // refused because the check runs on the decoded text.
  expect(assetNameOf(target)).toBe(name)
})
