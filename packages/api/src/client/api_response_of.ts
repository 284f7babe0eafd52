import type { AxiosResponse } from 'axios'
import type { ApiResponse } from './api_response.ts'

/** Our answer record of an axios answer: status, decoded body and lower-case headers. */
export function toApiResponse<T>(response: AxiosResponse<T>): ApiResponse<T> {
  const headers: Record<string, string> = {}
  for (const [name, value] of Object.entries(response.headers ?? {})) {
    if (value === undefined || value === null) continue
    headers[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : String(value)
  }
  return { status: response.status, data: response.data, headers }
}
