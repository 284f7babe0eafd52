// Runs the stand-in service and the app's dev server together, for a developer's browser.
import { existsSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import { createServer } from 'vite'
import { bundledDevelopment } from '../packages/quorvex/build/bundled_dev.ts'
import { ada, newcomerEmail, startServiceFromSetting } from '../tools/local_service/src/index.ts'

const appRoot = fileURLToPath(new URL('../packages/quorvex/', import.meta.url))
// Written by the install step of start.mjs (ensure_install.mjs) when it ran npm ci.
const installLog = fileURLToPath(new URL('../npm-install.log', import.meta.url))

const service = await startServiceFromSetting()
// The app reaches the stand-in only through the local backend setting.
process.env.VITE_QUORVEX_LOCAL_BACKEND ??= service.url
// Bundled, so a first start on an empty cache shows its first screen in seconds, not minutes.
const app = await createServer({ root: appRoot, ...bundledDevelopment() })
await app.listen()

console.log('')
console.log(`  App:               ${app.resolvedUrls?.local[0] ?? '(no local address)'}`)
console.log(`  Stand-in service:  ${service.url}`)
console.log(`  Sign in as:        ${ada.email} / ${ada.password}`)
console.log(`  Or by e-mail:      any address; a new one (${newcomerEmail}, say) signs up from its mail`)
// The stand-in sends nothing out: its mails and texts wait here, for the person signing in to read.
console.log(`  Mails:             ${new URL('__test/outbox', service.url).href}  (sign-in links and codes)`)
console.log(`  SMS codes:         ${new URL('__test/sms', service.url).href}`)
if (existsSync(installLog)) console.log(`  Install log:       ${installLog}  (npm ci's warnings)`)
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
