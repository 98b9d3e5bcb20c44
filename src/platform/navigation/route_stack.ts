import type { ReactElement } from 'react';

/** `slideFromBottom` moves the page up from one page height below its place. */
export type PageTransition = 'default' | 'slideFromBottom' | 'none';

/** `content`: as high as the sheet's content; `full`: 95 % of the screen. */
export type SheetHeight = 'content' | 'full';

export type PageOptions = { transition?: PageTransition };

export type SheetOptions = {
  height?: SheetHeight;
  /** Whether a tap on the dimmed backdrop closes the sheet (default true). */
  dismissible?: boolean;
};

export type StackRoute = {
  key: string;
  kind: 'page' | 'sheet';
  element: ReactElement;
  transition: PageTransition;
  sheetHeight: SheetHeight;
  dismissible: boolean;
};

export const ROOT_ROUTE_KEY = 'root';

type PendingRoute = StackRoute & { settle: (value: unknown) => void };

type BackBlock = { enabled: boolean; onBack?: () => void };

export interface AppNavigator {
  /** Pushes a page; resolves with the value it is popped with (undefined when closed otherwise). */
  push<T = unknown>(page: ReactElement, options?: PageOptions): Promise<T | undefined>;
  /** Pushes a modal bottom sheet as a route of the same stack; resolves like `push`. */
  pushSheet<T = unknown>(sheet: ReactElement, options?: SheetOptions): Promise<T | undefined>;
  /** Pops the topmost route with a value for its push. Nothing happens at the root. */
  pop(value?: unknown): void;
  /** Pops the topmost `count` routes (pages and sheets alike), never the root. */
  popCount(count: number): void;
  /** Closes every route above the root. */
  popToRoot(): void;
  canPop(): boolean;
}

/** The routes above the root, in order; what the navigator host draws. */
export class RouteStack implements AppNavigator {
  private routes: PendingRoute[] = [];
  private nextKey = 1;
  private listeners = new Set<() => void>();
  private blocks = new Map<string, Set<BackBlock>>();
  private snapshot: readonly StackRoute[] = [];

  push<T = unknown>(page: ReactElement, options: PageOptions = {}): Promise<T | undefined> {
    return this.add<T>({
      kind: 'page',
      element: page,
      transition: options.transition ?? 'default',
      sheetHeight: 'content',
      dismissible: false,
    });
  }

  pushSheet<T = unknown>(sheet: ReactElement, options: SheetOptions = {}): Promise<T | undefined> {
    return this.add<T>({
      kind: 'sheet',
      element: sheet,
      transition: 'none',
      sheetHeight: options.height ?? 'content',
      dismissible: options.dismissible ?? true,
    });
  }

  pop(value?: unknown): void {
    const top = this.routes[this.routes.length - 1];
    if (top) this.removeTop(1, top.key, value);
  }

  popCount(count: number): void {
    if (count > 0) this.removeTop(count, undefined, undefined);
  }

  popToRoot(): void {
    this.removeTop(this.routes.length, undefined, undefined);
  }

  canPop(): boolean {
    return this.routes.length > 0;
  }

  /** Removes one route wherever it stands, e.g. when a screen closes itself. */
  remove(key: string, value?: unknown): void {
    const index = this.routes.findIndex((route) => route.key === key);
    if (index < 0) return;
    const [route] = this.routes.splice(index, 1);
    this.changed();
    route.settle(value);
  }

  /** Removes one route and every route above it, settling from the top down. */
  removeFrom(key: string, value?: unknown): void {
    const index = this.routes.findIndex((route) => route.key === key);
    if (index >= 0) this.removeTop(this.routes.length - index, key, value);
  }

  topKey(): string {
    return this.routes[this.routes.length - 1]?.key ?? ROOT_ROUTE_KEY;
  }

  currentRoutes(): readonly StackRoute[] {
    return this.snapshot;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Registers a back block for a route; the returned function removes it. */
  blockBack(routeKey: string, block: BackBlock): () => void {
    const blocks = this.blocks.get(routeKey) ?? new Set<BackBlock>();
    blocks.add(block);
    this.blocks.set(routeKey, blocks);
    this.notify();
    return () => {
      blocks.delete(block);
      if (blocks.size === 0) this.blocks.delete(routeKey);
      this.notify();
    };
  }

  isBackBlocked(): boolean {
    return this.enabledBlocks(this.topKey()).length > 0;
  }

  /**
   * A back request of the user (Android back, browser back): a block on the top route takes it,
   * else the top route pops. False when nothing took it, so Android may leave the app.
   */
  handleBack(): boolean {
    return this.requestClose(this.topKey());
  }

  /** Closes a route as the user asks (back, a sheet's backdrop), unless a block takes the request. */
  requestClose(routeKey: string): boolean {
    const blocks = this.enabledBlocks(routeKey);
    if (blocks.length > 0) {
      blocks[blocks.length - 1].onBack?.();
      return true;
    }
    if (routeKey === ROOT_ROUTE_KEY) return false;
    this.remove(routeKey);
    return true;
  }

  /** Drops every route and block without settling anything. */
  resetForTests(): void {
    this.routes = [];
    this.blocks.clear();
    this.changed();
  }

  private enabledBlocks(routeKey: string): BackBlock[] {
    return [...(this.blocks.get(routeKey) ?? [])].filter((block) => block.enabled);
  }

  private add<T>(route: Omit<StackRoute, 'key'>): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      this.routes.push({
        ...route,
        key: `route-${this.nextKey++}`,
        settle: (value) => resolve(value as T | undefined),
      });
      this.changed();
    });
  }

  private removeTop(count: number, topKey: string | undefined, value: unknown): void {
    const removed = this.routes.splice(Math.max(0, this.routes.length - count));
    if (removed.length === 0) return;
    this.changed();
    // Settle from the top down, as the routes close.
    for (const route of removed.reverse()) route.settle(route.key === topKey ? value : undefined);
  }

  private changed(): void {
    this.snapshot = this.routes.map(({ settle: _settle, ...route }) => route);
    this.notify();
  }

  // A back block leaves the routes as they are: the host keeps its snapshot and draws nothing
  // again (every room card mounts a block), only the back guard looks again.
  private notify(): void {
    this.listeners.forEach((listener) => listener());
  }
}

/** The app's one navigator, also for code outside components. */
export const appNavigator = new RouteStack();
