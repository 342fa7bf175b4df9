/** A controller that screens observe: `update` redraws every observer, in the order they were added. */
export class ObservableController {
  private readonly listeners: (() => void)[] = [];

  addListener(listener: () => void): void {
    this.listeners.push(listener);
  }

  removeListener(listener: () => void): void {
    const index = this.listeners.indexOf(listener);
    if (index >= 0) this.listeners.splice(index, 1);
  }

  get hasListeners(): boolean {
    return this.listeners.length > 0;
  }

  update(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
