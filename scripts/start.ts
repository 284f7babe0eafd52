// Runs the stand-in service and the app's dev server together, for a developer's browser.
import { fileURLToPath } from 'node:url'
import { createServer } from 'vite'
import { ada, startService } from '../tools/local_service/src/index.ts'

const appRoot = fileURLToPath(new URL('../packages/quorvex/', import.meta.url))
const port = Number(process.env.QUORVEX_SERVICE_PORT ?? 8787)
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`QUORVEX_SERVICE_PORT must be a port number, not "${process.env.QUORVEX_SERVICE_PORT}"`)
  process.exit(1)
}

const service = await startService({ port, host: '127.0.0.1' })
// The app reaches the stand-in only through the local backend setting.
process.env.VITE_QUORVEX_LOCAL_BACKEND ??= service.url
const app = await createServer({ root: appRoot })
await app.listen()

console.log('')
console.log(`  App:               ${app.resolvedUrls?.local[0] ?? '(no local address)'}`)
console.log(`  Stand-in service:  ${service.url}`)
console.log(`  Sign in as:        ${ada.email} / ${ada.password}`)
console.log('  Stop with Ctrl+C.')

let stopping = false
async function stop(): Promise<void> {
  if (stopping) return
  stopping = true
  await Promise.allSettled([app.close(), service.close()])
  process.exit(0)
}
process.on('SIGINT', () => void stop())
process.on('SIGTERM', () => void stop())
