// Our own stand-in for a hosted crash reporter: nothing leaves the device and nothing is printed,
// the recent entries stay in memory where tests and a developer can read them.
const RECENT_LIMIT = 200;

export type CrashReport = {
  error: unknown;
  stack: string | undefined;
  fromFramework: boolean;
};

export class CrashReporter {
  private collectionEnabled = true;
  private lines: string[] = [];
  private reports: CrashReport[] = [];
  private userIdentifier: string | null = null;
  private customKeys = new Map<string, string>();

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.collectionEnabled = enabled;
  }

  isCollectionEnabled(): boolean {
    return this.collectionEnabled;
  }

  async recordError(error: unknown, stack?: string): Promise<void> {
    this.keepReport({ error, stack: stack ?? stackOf(error), fromFramework: false });
  }

  async recordFrameworkError(error: unknown): Promise<void> {
    this.keepReport({ error, stack: stackOf(error), fromFramework: true });
  }

  async log(line: string): Promise<void> {
    if (!this.collectionEnabled) return;
    this.lines.push(line);
    if (this.lines.length > RECENT_LIMIT) this.lines.shift();
  }

  async setUserIdentifier(id: string): Promise<void> {
    this.userIdentifier = id;
  }

  async setCustomKey(key: string, value: string): Promise<void> {
    this.customKeys.set(key, value);
  }

  recentLines(): readonly string[] {
    return [...this.lines];
  }

  recentErrors(): readonly unknown[] {
    return this.reports.map((report) => report.error);
  }

  recentReports(): readonly CrashReport[] {
    return [...this.reports];
  }

  currentUserIdentifier(): string | null {
    return this.userIdentifier;
  }

  customKey(key: string): string | undefined {
    return this.customKeys.get(key);
  }

  clear(): void {
    this.lines = [];
    this.reports = [];
    this.userIdentifier = null;
    this.customKeys.clear();
    this.collectionEnabled = true;
  }

  private keepReport(report: CrashReport): void {
    if (!this.collectionEnabled) return;
    this.reports.push(report);
    if (this.reports.length > RECENT_LIMIT) this.reports.shift();
  }
}

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

export const crashReporter = new CrashReporter();

// In a browser the recent lines are also readable from the page, for the developer tools and
// the browser tests; they hold only what the app already masks.
if (typeof window !== 'undefined' && typeof document !== 'undefined') {
  (globalThis as { __veltoraCrashLog?: () => readonly string[] }).__veltoraCrashLog = () =>
    crashReporter.recentLines();
}
