import { startServiceFromSetting } from './service_port.ts'

// The stand-in service from a terminal: `npm run service`. The port comes from
// QUORVEX_SERVICE_PORT (default 8787); it listens on loopback only.

const service = await startServiceFromSetting({ logLevel: 'warn' })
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
