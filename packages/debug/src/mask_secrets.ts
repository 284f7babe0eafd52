const masked = '***'

// Bearer credentials, wherever they appear ("authorization: Bearer …", a header map's text form).
const bearer = /\bBearer\s+[A-Za-z0-9\-._~+/]+=*/gi

// JSON web tokens: three base64url parts, the first an encoded JSON object ("eyJ…").
const webToken = /\beyJ[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*/g

// A secret-looking key followed by its value, as JSON ("token": "…"), a query (refresh_token=…)
// or a text form (password: …). Keys ending in "token" cover token, refreshToken, sso_token, id_token.
// The key may be percent-encoded inside a query ("%22token%22%3A%22…").
const keyedSecret =
  /((?:%22|["'])?\b[\w-]*(?:token|password|passwd|secret|authorization|auth_data)(?:%22|["'])?\s*(?::|=|%3A|%3D)\s*)("[^"]*"|'[^']*'|(?:%22)(?:(?!%22)[^\s&])*(?:%22)?|[^\s,&;}\])]+)/gi

/**
 * The text with tokens, passwords and other credentials replaced by "***", for anything that leaves
 * the running code: log lines, breadcrumbs and crash reports.
 *
 * ```ts
 * maskSecrets('GET v1/teamInvite?token=abc&x=1') // 'GET v1/teamInvite?token=***&x=1'
 * ```
 */
export function maskSecrets(text: string): string {
  return text
    .replace(bearer, `Bearer ${masked}`)
    .replace(webToken, masked)
    .replace(keyedSecret, (_match, key: string, value: string) => `${key}${maskValue(value)}`)
}

function maskValue(value: string): string {
  if (value.startsWith('"')) return `"${masked}"`
  if (value.startsWith("'")) return `'${masked}'`
  if (value.startsWith('%22')) return `%22${masked}%22`
  return masked
}
