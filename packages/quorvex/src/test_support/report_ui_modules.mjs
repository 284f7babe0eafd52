// Module hooks that report every interface module a Node run resolves, one "LOADED <url>" line each.
export async function resolve(specifier, context, nextResolve) {
  const result = await nextResolve(specifier, context)
  if (/\/node_modules\/(react|react-dom|idb|scheduler)\//.test(result.url) || /start_interface\.tsx$/.test(result.url)) {
    process.stderr.write(`LOADED ${result.url}\n`)
  }
  return result
}
