import { FaultTable } from './faults/fault-table.js';
import { SandboxState } from './state.js';

/** What every route module receives: the current state, replaced whole by a reset. */
export class SandboxContext {
  state: SandboxState;
  /** The browser tests' fault switches and request counts; a reset clears them. */
  readonly faults = new FaultTable();

  constructor(public tokenLifeSeconds: number) {
    this.state = new SandboxState(tokenLifeSeconds);
  }

  reset(tokenLifeSeconds = this.tokenLifeSeconds): void {
    this.tokenLifeSeconds = tokenLifeSeconds;
    this.state = new SandboxState(tokenLifeSeconds);
    this.faults.clear();
  }
}
