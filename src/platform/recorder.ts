// Shared by the recording fakes: every call is kept as {op, args}, in order,
// and a fake can be told to reject the next calls of one operation.
export interface Call {
  op: string;
  args: unknown[];
}

export class Recorder {
  readonly calls: Call[] = [];
  private failures = new Map<string, unknown>();

  record(op: string, ...args: unknown[]): void {
    this.calls.push({ op, args });
  }

  failWith(op: string, error: unknown = new Error(`${op} failed`)): void {
    this.failures.set(op, error);
  }

  succeed(op: string): void {
    this.failures.delete(op);
  }

  async run<T>(op: string, args: unknown[], result: T): Promise<T> {
    this.record(op, ...args);
    if (this.failures.has(op)) throw this.failures.get(op);
    return result;
  }

  ops(): string[] {
    return this.calls.map((c) => c.op);
  }

  of(op: string): Call[] {
    return this.calls.filter((c) => c.op === op);
  }

  clear(): void {
    this.calls.length = 0;
  }
}
