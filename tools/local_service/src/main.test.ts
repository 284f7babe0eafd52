import { spawn } from 'node:child_process'
import { fileURLToPath } from 'node:url'
import { describe, expect, it } from 'vitest'

const main = fileURLToPath(new URL('./main.ts', import.meta.url))

/** Runs main.ts in its own process and collects its output until it exits. */
function run(env: Record<string, string>) {
  const child = spawn(process.execPath, ['--import', 'tsx', main], { env: { ...process.env, ...env } })
  let stdout = ''
  let stderr = ''
  child.stdout.on('data', (chunk) => (stdout += String(chunk)))
  child.stderr.on('data', (chunk) => (stderr += String(chunk)))
  const exited = new Promise<number | null>((resolve) => child.on('exit', (code) => resolve(code)))
  const printed = async (pattern: RegExp) => {
    while (!pattern.test(stdout)) {
      if (child.exitCode !== null) throw new Error(`exited early: ${stderr}`)
      await new Promise((resolve) => setTimeout(resolve, 25))
    }
    return pattern.exec(stdout)
  }
  return { child, exited, printed, output: () => ({ stdout, stderr }) }
}

describe('main', () => {
  it.each(['SIGINT', 'SIGTERM'] as const)('prints its address, serves, and stops cleanly on %s', async (signal) => {
    const service = run({ QUORVEX_SERVICE_PORT: '0' })
    const match = await service.printed(/at (http:\/\/127\.0\.0\.1:\d+\/) \(websocket (ws:\/\/\S+)\)/)
    const url = match?.[1] ?? ''
    expect(match?.[2]).toBe(`${url.replace('http:', 'ws:')}ws`)
    const answer = await fetch(new URL('v1/ip', url))
    expect(await answer.json()).toEqual({ ip: '127.0.0.1' })
    service.child.kill(signal)
    expect(await service.exited).toBe(0)
  })

  it.each(['http', '-1', '70000', '87.5'])('refuses the port %j with a message', async (port) => {
    const service = run({ QUORVEX_SERVICE_PORT: port })
    expect(await service.exited).toBe(1)
    expect(service.output().stderr).toContain('QUORVEX_SERVICE_PORT must be a port number')
  })
})
