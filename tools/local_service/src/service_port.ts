import { remoteConfigFromSetting } from './routes/remote_config.ts'
import { startService, type RunningService, type ServiceOptions } from './server.ts'

/** The setting that picks the stand-in's port for `npm start` and `npm run service`. */
const servicePortSetting = 'QUORVEX_SERVICE_PORT'
const defaultServicePort = 8787

/** The port the setting names (the default when unset or blank), or the one line that says what is wrong with it. */
function servicePortOf(env: NodeJS.ProcessEnv): number | { readonly problem: string } {
  const text = env[servicePortSetting]?.trim() || String(defaultServicePort)
  const port = Number(text)
  if (!/^\d+$/.test(text) || port > 65535) return { problem: `${servicePortSetting} must be a port number from 0 to 65535, not "${text}".` }
  return port
}

/** The one line for a port another program already listens on. */
function portTakenMessage(port: number): string {
  return `The stand-in service cannot listen on port ${port}: it is taken (another "npm start" running?). Stop that program or pick another port with ${servicePortSetting}, e.g. ${servicePortSetting}=${port === defaultServicePort ? port + 1 : defaultServicePort}.`
}

/**
 * Starts the stand-in on loopback at the port the setting names, for a terminal. A bad setting or
 * a taken port is not a crash: it prints one line and ends the process with exit code 1.
 */
export async function startServiceFromSetting(options: Omit<ServiceOptions, 'port' | 'host'> = {}): Promise<RunningService> {
  const port = servicePortOf(process.env)
  if (typeof port !== 'number') return exitWith(port.problem)
  const remoteConfig = options.remoteConfig ?? remoteConfigFromSetting(process.env)
  if ('problem' in remoteConfig) return exitWith(String(remoteConfig.problem))
  try {
    return await startService({ ...options, remoteConfig, port, host: '127.0.0.1' })
  } catch (error) {
    if ((error as NodeJS.ErrnoException | undefined)?.code === 'EADDRINUSE') return exitWith(portTakenMessage(port))
    throw error
  }
}

function exitWith(line: string): never {
  console.error(line)
  process.exit(1)
}
