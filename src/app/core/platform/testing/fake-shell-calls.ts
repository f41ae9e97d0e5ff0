/** Ordered record of the calls the fakes receive, shared by all of them. */
export class FakeShellCalls {
  readonly calls: string[] = [];

  record(call: string): void {
    this.calls.push(call);
  }
}
