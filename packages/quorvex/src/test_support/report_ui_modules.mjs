// Module hooks that report every interface module a Node run resolves, one "LOADED <url>" line each:
// React and its DOM renderer, IndexedDB (the box store, fake-indexeddb, idb), a DOM implementation,
// and the interface's own entry.
const interfaceModules = [
  /\/node_modules\/(react|react-dom|scheduler|idb|fake-indexeddb|jsdom|happy-dom)\//,
  /\/packages\/platform\/src\/box_store\//,
  /\/src\/start_interface\.tsx$/,
]

export async function resolve(specifier, context, nextResolve) {
  const result = await nextResolve(specifier, context)
  if (interfaceModules.some((pattern) => pattern.test(result.url))) process.stderr.write(`LOADED ${result.url}\n`)
  return result
}

// Style sheets are the bundler's; Node cannot load them, and the check only needs them named.
export async function load(url, context, nextLoad) {
  if (url.endsWith('.css')) return { format: 'module', source: '', shortCircuit: true }
  return nextLoad(url, context)
}
