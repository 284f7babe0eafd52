import axios, { type AxiosInstance } from 'axios'
import { installChain, type ApiInterceptor } from './interceptor_chain.ts'

/**
 * The axios instance of one client with our chain installed. Loaded with the client's first
 * request: a screen that sends none (the introduction) does not wait for the HTTP library.
 */
export function createAxiosInstance(interceptors: readonly ApiInterceptor[], timeoutMs: number): AxiosInstance {
  const instance = axios.create({
    timeout: timeoutMs,
    // A time-out must be told apart from a request someone aborted.
    transitional: { clarifyTimeoutError: true },
    validateStatus: (status) => status >= 200 && status < 300,
  })
  installChain(instance, interceptors)
  return instance
}
