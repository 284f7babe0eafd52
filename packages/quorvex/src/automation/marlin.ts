import type { TestFunctions } from './test_functions.ts'
import { ValueExp } from './value_exp.ts'

/** How the automation framework reaches the test functions and the reset routine of a run. */
export interface AutomationHooks {
  /** Calls the test function `name` with text parameters; resolves with the text of its result. */
  call(name: string, params?: readonly string[]): Promise<string>
  reset(): Promise<void>
}

/** Where the hooks are handed to the framework. */
export type AutomationPort = (hooks: AutomationHooks) => void

/**
 * The automation runner: starts the app main at once, and hands the framework the test functions
 * and the reset routine, which run only when the framework asks.
 */
export async function marlin(
  appMain: () => Promise<void>,
  functions: TestFunctions,
  reset: () => Promise<void>,
  port: AutomationPort,
): Promise<void> {
  const started = appMain()
  port({
    async call(name, params = []) {
      const run = Object.hasOwn(functions, name) ? functions[name] : undefined
      if (!run) throw new Error(`No test function is named "${name}"`)
      const result = await run({}, { values: params.map((param) => ValueExp.str(param)) })
      return result.value
    },
    reset,
  })
  await started
}
