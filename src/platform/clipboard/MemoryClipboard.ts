import { Clipboard } from './types';

/** A clipboard for tests: it holds what a test puts on it, or refuses to be read. */
export class MemoryClipboard implements Clipboard {
  reads = 0;

  constructor(
    public text: string | null = null,
    public refused = false,
  ) {}

  async readText(): Promise<string | null> {
    this.reads++;
    if (this.refused || this.text === '') return null;
    return this.text;
  }
}
