import { randomBytes, scrypt, timingSafeEqual } from 'node:crypto'

/** A salted scrypt hash: the only form in which the stand-in keeps a password. */
export interface PasswordHash {
  readonly salt: Buffer
  readonly hash: Buffer
}

const keyLength = 64

function derive(password: string, salt: Buffer): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(password.normalize('NFC'), salt, keyLength, (error, key) => (error ? reject(error) : resolve(key)))
  })
}

export async function hashPassword(password: string): Promise<PasswordHash> {
  const salt = randomBytes(16)
  return { salt, hash: await derive(password, salt) }
}

/** Compares in constant time, so the answer's timing tells nothing about how much matched. */
export async function verifyPassword(password: string, stored: PasswordHash): Promise<boolean> {
  const candidate = await derive(password, stored.salt)
  return candidate.length === stored.hash.length && timingSafeEqual(candidate, stored.hash)
}
