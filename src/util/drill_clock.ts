/** A stopwatch that can be paused: the time it has run, pauses left out. */
export class DrillClock {
  private runTotal = 0;
  private runningSince: number | undefined = performance.now();

  get isRunning(): boolean {
    return this.runningSince !== undefined;
  }

  elapsedMs(): number {
    return this.runTotal + (this.runningSince === undefined ? 0 : performance.now() - this.runningSince);
  }

  pause(): void {
    if (this.runningSince === undefined) return;
    this.runTotal += performance.now() - this.runningSince;
    this.runningSince = undefined;
  }

  resume(): void {
    this.runningSince ??= performance.now();
  }
}
