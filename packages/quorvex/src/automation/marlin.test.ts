/*
 * Checks the runner with plain closures that append to a log, so the order of entries shows what
 * ran and when. The hooks are caught through the port callback and then called as the framework
 * would call them.
 */
import { describe, expect, it } from 'vitest'
import { marlin, type AutomationHooks } from './marlin.ts'
import type { TestFunctions } from './test_functions.ts'
import { ValueExp } from './value_exp.ts'

describe('marlin', () => {
  it('starts the app main at once and runs nothing else until the framework asks', async () => {
    const log: string[] = []
    let hooks: AutomationHooks | undefined
    const functions: TestFunctions = {
      echo: async (_context, params) => {
        log.push(`echo ${params.values.map((value) => value.value).join(',')}`)
        return ValueExp.str(`got ${params.values.length}`)
      },
    }
    const reset = async () => void log.push('reset')

    await marlin(async () => void log.push('app main'), functions, reset, (given) => (hooks = given))
    expect(log).toEqual(['app main'])

    // Both texts arrive wrapped as values: the function logs them joined and returns their count,
    // so two parameters give "got 2".
    expect(await hooks?.call('echo', ['Free Workspace', 'x'])).toBe('got 2')
    await hooks?.reset()
    expect(log).toEqual(['app main', 'echo Free Workspace,x', 'reset'])
  })

  it('refuses a name the table does not hold, its inherited members included', async () => {
    let hooks: AutomationHooks | undefined
    await marlin(async () => {}, {}, async () => {}, (given) => (hooks = given))
    await expect(hooks?.call('login')).rejects.toThrow('No test function is named "login"')
    // Every plain object inherits `toString`, so a bare lookup in the empty table would find a
    // function; only an own-property check refuses it.
    await expect(hooks?.call('toString')).rejects.toThrow('No test function is named "toString"')
  })
})
