import type { SecureTextFile } from './secure_text_file.ts'

/**
 * A sealed text that lives in memory only and is gone with the process: the default where no
 * documents directory and keychain are set up (tests of other layers, runs without storage).
 */
export class MemorySecureFile implements SecureTextFile {
  private text: string | undefined

  constructor(initial?: string) {
    this.text = initial
  }

  async read(): Promise<string | undefined> {
    return this.text
  }

  async write(text: string): Promise<void> {
    this.text = text
  }

  async delete(): Promise<void> {
    this.text = undefined
  }
}
