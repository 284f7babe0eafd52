/** A built file of the app's own, named with its content hash ("/assets/home_page-Bx3d9f_a.js"). */
export function isHashedAsset(url: URL, origin: string): boolean {
  return url.origin === origin && url.pathname.startsWith('/assets/') && /-[\w-]{8}\.[a-z0-9]+$/.test(url.pathname)
}
