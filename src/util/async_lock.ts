/**
 * An asynchronous lock: `synchronized` runs its tasks one after another, in the order they asked.
 * Nothing in the app takes a lock it already holds, so holders never wait for themselves.
 */
export class AsyncLock {
  private tail: Promise<unknown> = Promise.resolve();

  synchronized<T>(task: () => Promise<T>): Promise<T> {
    const run = this.tail.then(task, task);
    this.tail = run.catch(() => undefined);
    return run;
  }
}
