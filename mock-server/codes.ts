/** The e-mail codes the server "sent": only the last one per address is valid. */
export class CodeBook {
  private readonly lastCodes = new Map<string, string>();
  private counter = 0;

  send(email: string): string {
    this.counter += 1;
    // Spread successive codes over the six-digit range so tests never see a trivial code.
    const code = String(100_000 + ((this.counter * 379_721) % 900_000));
    this.lastCodes.set(email, code);
    return code;
  }

  last(email: string): string | undefined {
    return this.lastCodes.get(email);
  }

  consume(email: string): void {
    this.lastCodes.delete(email);
  }

  all(): Record<string, string> {
    return Object.fromEntries(this.lastCodes);
  }
}
