// Our own stand-in for a hosted performance monitor: only the collection switch exists.
export class PerformanceMonitor {
  private collectionEnabled = false;

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.collectionEnabled = enabled;
  }

  isCollectionEnabled(): boolean {
    return this.collectionEnabled;
  }
}

export const performanceMonitor = new PerformanceMonitor();
