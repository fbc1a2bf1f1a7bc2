// A chain of tasks run one after another; each task hands over to the rest of the chain when it is done.

export abstract class InterceptSingle {
  abstract execute(data: unknown, next: InterceptSingleHandlerStep): Promise<unknown>
}

/** The rest of the chain from one index on. */
export class InterceptSingleHandlerStep {
  constructor(
    private readonly tasks: InterceptSingle[],
    private readonly index: number,
  ) {}

  execute(data: unknown): Promise<unknown> {
    if (this.index >= this.tasks.length) return Promise.resolve(undefined)
    return this.tasks[this.index].execute(data, new InterceptSingleHandlerStep(this.tasks, this.index + 1))
  }
}

export class InterceptSingleHandler {
  private readonly first: InterceptSingleHandlerStep

  constructor(tasks: InterceptSingle[]) {
    this.first = new InterceptSingleHandlerStep(tasks, 0)
  }

  start(data: unknown = null): Promise<unknown> {
    return this.first.execute(data)
  }
}
