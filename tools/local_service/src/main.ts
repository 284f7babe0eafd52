import { startService } from './server.ts'

// The stand-in service from a terminal: `npm run service`. The port comes from
// QUORVEX_SERVICE_PORT (default 8787); it listens on loopback only.

const portText = process.env.QUORVEX_SERVICE_PORT?.trim() || '8787'
const port = Number(portText)
if (!/^\d+$/.test(portText) || port > 65535) {
  console.error(`QUORVEX_SERVICE_PORT must be a port number from 0 to 65535, not "${portText}".`)
  process.exit(1)
}

const service = await startService({ port, host: '127.0.0.1', logLevel: 'warn' })
console.log(`Quorvex stand-in service at ${service.url} (websocket ${service.wsUrl})`)

let stopping = false
const stop = (signal: NodeJS.Signals) => {
  if (stopping) return
  stopping = true
  console.log(`${signal}: stopping the stand-in service`)
  service.close().then(
    () => process.exit(0),
    (error: unknown) => {
      console.error('The stand-in service did not stop cleanly:', error)
      process.exit(1)
    },
  )
}
process.on('SIGINT', stop)
process.on('SIGTERM', stop)
