export type RemoteConfigSettings = { fetchTimeoutMs: number; minimumFetchIntervalMs: number };

export type RemoteSource = () => Promise<Record<string, string>>;

const DEFAULT_SETTINGS: RemoteConfigSettings = {
  fetchTimeoutMs: 60_000,
  minimumFetchIntervalMs: 12 * 60 * 60 * 1000,
};

// Our own stand-in for a hosted remote configuration. Fetched values wait until they are
// activated; reads answer the active value, else the in-app default, else "".
export class RemoteConfig {
  private settings = DEFAULT_SETTINGS;
  private defaults: Record<string, string> = {};
  private active: Record<string, string> = {};
  private fetched: Record<string, string> | null = null;
  private lastFetchAt: number | null = null;
  private source: RemoteSource | null = null;

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.settings = { ...settings };
  }

  async setDefaults(values: Record<string, string>): Promise<void> {
    this.defaults = { ...values };
  }

  /** Asks the source unless the last successful fetch is younger than the expiration. */
  async fetch(expirationSeconds: number): Promise<void> {
    const now = Date.now();
    if (this.lastFetchAt !== null && now - this.lastFetchAt < expirationSeconds * 1000) return;
    // Without a source there is nothing new, as when the server holds no values.
    const values = this.source
      ? await withTimeout(this.source(), this.settings.fetchTimeoutMs)
      : null;
    if (values) this.fetched = { ...values };
    this.lastFetchAt = now;
  }

  /** True when fetched values were waiting and are now the active ones. */
  async activate(): Promise<boolean> {
    if (this.fetched === null) return false;
    this.active = this.fetched;
    this.fetched = null;
    return true;
  }

  async fetchAndActivate(): Promise<boolean> {
    await this.fetch(this.settings.minimumFetchIntervalMs / 1000);
    return this.activate();
  }

  getString(key: string): string {
    return this.active[key] ?? this.defaults[key] ?? '';
  }

  setRemoteSource(source: RemoteSource | null): void {
    this.source = source;
    this.lastFetchAt = null;
  }

  resetForTests(): void {
    this.settings = DEFAULT_SETTINGS;
    this.defaults = {};
    this.active = {};
    this.fetched = null;
    this.lastFetchAt = null;
    this.source = null;
  }
}

function withTimeout<T>(work: Promise<T>, timeoutMs: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error(`Remote configuration fetch timed out after ${timeoutMs} ms`)),
      timeoutMs,
    );
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

export const remoteConfig = new RemoteConfig();
