/*
 * Starts the service and the `npm start` scripts as real processes and checks what shows from
 * outside: exit codes, reactions to signals, printed lines and the addresses they name. `run`
 * spawns a script and gathers its output; a test then waits for a line with `printed` or for the
 * end with `exited`. Where the service has to come up, port 0 lets the system choose a free port,
 * so the tests read the address from the output instead of assuming one.
 */
import { spawn } from 'node:child_process'
import { createServer, type AddressInfo, type Server } from 'node:net'
import { fileURLToPath } from 'node:url'
import { afterEach, describe, expect, it } from 'vitest'
import { ada } from '../fixtures/workspace.ts'

const main = fileURLToPath(new URL('./main.ts', import.meta.url))
// `npm start`: the stand-in and the app's dev server together; start.mjs installs, then runs start.ts.
const npmStart = fileURLToPath(new URL('../../../scripts/start.mjs', import.meta.url))
const startTs = fileURLToPath(new URL('../../../scripts/start.ts', import.meta.url))

/** Runs main.ts (or another script) in its own process and collects its output until it exits. */
function run(env: Record<string, string>, script: readonly string[] = ['--import', 'tsx', main]) {
  // The test's own variables are spread last, so they override the same names in the surrounding
  // environment.
  const child = spawn(process.execPath, script, { env: { ...process.env, ...env } })
  let stdout = ''
  let stderr = ''
  child.stdout.on('data', (chunk) => (stdout += String(chunk)))
  child.stderr.on('data', (chunk) => (stderr += String(chunk)))
  const exited = new Promise<number | null>((resolve) => child.on('exit', (code) => resolve(code)))
  const printed = async (pattern: RegExp) => {
    // Tests the whole output so far every 25 ms, so a line that arrives in several chunks still
    // matches. A child that exits with a code before printing it fails the test at once, with its
    // stderr as the reason.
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
    // The websocket address must be the HTTP one with its scheme swapped and `ws` added after the
    // closing slash, so both share one port.
    expect(match?.[2]).toBe(`${url.replace('http:', 'ws:')}ws`)
    const answer = await fetch(new URL('v1/ip', url))
    expect(await answer.json()).toEqual({ ip: '127.0.0.1' })
    service.child.kill(signal)
    // A process ended by the signal itself would report null, so 0 shows that the signal was
    // handled.
    expect(await service.exited).toBe(0)
  })

  // Covers text that is no number, a negative number, one above 65535 and a fraction.
  it.each(['http', '-1', '70000', '87.5'])('refuses the port %j with a message', async (port) => {
    const service = run({ QUORVEX_SERVICE_PORT: port })
    expect(await service.exited).toBe(1)
    expect(service.output().stderr).toContain('QUORVEX_SERVICE_PORT must be a port number')
  })
})

describe('a taken port', () => {
  let holder: Server | undefined
  afterEach(async () => {
    // `close` returns the server, so the right-hand side runs only when no port was held;
    // otherwise the hook waits until the port is released.
    await new Promise((resolve) => holder?.close(resolve) ?? resolve(undefined))
    holder = undefined
  })

  /** A port another program listens on, as the stand-in would. */
  async function takenPort(): Promise<number> {
    const server = createServer()
    holder = server
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve))
    return (server.address() as AddressInfo).port
  }

  type Road = [road: string, script: readonly string[]]
  it.each<Road>([
    ['npm run service', ['--import', 'tsx', main]],
    ['npm start', [npmStart]],
  ])('stops %s with one line naming the port and QUORVEX_SERVICE_PORT, and exit code 1', async (_road, script) => {
    const port = await takenPort()
    const service = run({ QUORVEX_SERVICE_PORT: String(port) }, script)
    expect(await service.exited).toBe(1)
    const { stdout, stderr } = service.output()
    // Nothing may be announced on stdout before the port turns out to be taken.
    expect(stdout).toBe('')
    const lines = stderr.split('\n').filter((line) => line.trim() !== '')
    // Comparing the whole array allows exactly one line, so a stack trace next to the message
    // would fail the test.
    expect(lines).toEqual([expect.stringContaining(`port ${port}: it is taken`)])
    expect(lines[0]).toContain('QUORVEX_SERVICE_PORT')
  }, 30_000)
})

describe('npm start', () => {
  it('prints where the app is, whom to sign in as, and where the mails and SMS codes are read', async () => {
    // start.ts itself, so the signal that ends the test reaches the process that serves.
    const start = run({ QUORVEX_SERVICE_PORT: '0' }, ['--import', 'tsx', startTs])
    try {
      const service = (await start.printed(/Stand-in service: +(http:\/\/127\.0\.0\.1:\d+\/)/))?.[1] ?? ''
      // Waits for this line too, because the account and the mail and SMS addresses may arrive
      // after the service's address.
      await start.printed(/Stop with Ctrl\+C/)
      const { stdout } = start.output()
      expect(stdout).toContain(`${ada.email} / ${ada.password}`)
      const outbox = /Mails: +(\S+)/.exec(stdout)?.[1] ?? ''
      const sms = /SMS codes: +(\S+)/.exec(stdout)?.[1] ?? ''
      expect([outbox, sms]).toEqual([`${service}__test/outbox`, `${service}__test/sms`])
      // What the banner points at answers: the mail a sign-in by link sends is there to read.
      await fetch(new URL('v1/magicEmail', service), {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ email: ada.email }),
      })
      const { emails } = (await (await fetch(outbox)).json()) as { emails: { to: string; body: string }[] }
      expect(emails).toEqual([expect.objectContaining({ to: ada.email, body: expect.stringMatching(/login_token=/) })])
      expect(await (await fetch(sms)).json()).toEqual({ messages: [] })
    } finally {
      // Runs even when an expectation fails, and waits for the exit so that no server outlives the
      // test.
      start.child.kill('SIGTERM')
      await start.exited
    }
  }, 30_000)
})
