import type { ReactElement } from 'react';
import type { ViewStyle } from 'react-native';

import { getAppVersion } from '../../platform/app_info';
import { crashReporter } from '../../platform/crash_reporter';
import type { PageOptions } from '../../platform/navigation';
import { performanceMonitor, type PerformanceMonitor } from '../../platform/performance_monitor';
import {
  remoteConfig as remoteConfigClient,
  type RemoteConfig,
} from '../../platform/remote_config';
import {
  HotelCity,
  type HotelItemResponse,
} from '../../data/models/remote_response/group_list_response';
import { colorWithAlpha } from '../extension/extension_colors';
import { localStorageHelper, type LocalStorageHelper } from '../local_storage_helper';
import { CalendarHoliday } from './calendar_holiday';
import {
  keyCredAccessToken,
  keyCredGroupId,
  keyCredHotelId,
  keyCredHotelName,
  keyCredUserId,
  middleGrey,
} from './constants';
import {
  convertHolidayCalendar,
  defaultHolidayCalendar,
  holidayCalendarKey,
} from './holiday_calendar';

/** A page with how it is pushed: `await navigator.push(...commonHelper.createRoute(<Page />))`. */
export type PageRoute = readonly [page: ReactElement, options: PageOptions];

/** Ends the signed-in state; the caller hands in the sign-out of the authentication state machine above it. */
export type SignOut = () => void;

const remoteFetchExpirationSeconds = 3600;

/** The signed-in values kept in memory and the operations every screen shares. */
export class CommonHelper {
  private static _instance: CommonHelper | undefined;

  remoteConfig: RemoteConfig | null = null;
  performance: PerformanceMonitor = performanceMonitor;
  appVersion: string | null = null;
  hotelId: string | null = null;
  hotelName: string | null = null;
  groupId: string | null = null;
  userId: string | null = null;
  authToken: string | null = null;
  listHoliday: CalendarHoliday[] = [];
  readonly fontFamily = 'Lato';
  /** Changes at every sign-in and sign-out: a reply tells by it whether it is still the same sign-in's. */
  signInGeneration = 0;

  constructor() {
    if (CommonHelper._instance !== undefined) {
      return CommonHelper._instance;
    }
    CommonHelper._instance = this;
    // Nobody waits for the version; a failure only leaves it unset.
    this.setPackageInfo().catch((error: unknown) => crashReporter.recordError(error));
  }

  /** Puts the shared instance back to its values at creation. */
  static resetForTests(): void {
    const instance = CommonHelper._instance;
    if (instance !== undefined) {
      instance.remoteConfig = null;
      instance.performance = performanceMonitor;
      instance.appVersion = null;
      instance.hotelId = null;
      instance.hotelName = null;
      instance.groupId = null;
      instance.userId = null;
      instance.authToken = null;
      instance.listHoliday = [];
      instance.signInGeneration = 0;
    }
  }

  private get storage(): LocalStorageHelper {
    return localStorageHelper;
  }

  async setAuthToken(): Promise<void> {
    this.authToken = await this.storage.read(keyCredAccessToken);
  }

  async setUserId(): Promise<void> {
    this.userId = await this.storage.read(keyCredUserId);
  }

  async setGroupId(): Promise<void> {
    this.groupId = await this.storage.read(keyCredGroupId);
  }

  /** With a hotel id: keep it at once, then store it. Without one (or ""): reload the stored one. */
  setHotelId({ hotelId }: { hotelId?: string | null } = {}): Promise<void> {
    return this.keepOrReload('hotelId', keyCredHotelId, hotelId);
  }

  setHotelName({ hotelName }: { hotelName?: string | null } = {}): Promise<void> {
    return this.keepOrReload('hotelName', keyCredHotelName, hotelName);
  }

  // The field changes before the store is written, so readers see the new hotel at once.
  private async keepOrReload(
    field: 'hotelId' | 'hotelName',
    key: string,
    value: string | null | undefined,
  ): Promise<void> {
    if (value) {
      this[field] = value;
      await this.storage.save(key, value);
    } else {
      this[field] = await this.storage.read(key);
    }
  }

  /** Makes a hotel of the list the chosen one, with its name exactly as listed (even empty). */
  async chooseHotel({
    hotelId,
    hotelName,
  }: {
    hotelId: string;
    hotelName: string | null;
  }): Promise<void> {
    // Both fields change before the store is written; the store keeps no null, so neither do they.
    this.hotelId = hotelId;
    this.hotelName = hotelName ?? '';
    await this.storage.save(keyCredHotelId, this.hotelId);
    await this.storage.save(keyCredHotelName, this.hotelName);
  }

  /** A new sign-in starts; replies to the previous one's requests are no longer stored. */
  beginSignIn(): void {
    this.signInGeneration += 1;
  }

  /** At sign-out: later requests would otherwise still carry the previous account's token and ids. */
  forgetSignedInValues(): void {
    this.authToken = null;
    this.userId = null;
    this.groupId = null;
    this.hotelId = null;
    this.hotelName = null;
    this.signInGeneration += 1;
  }

  /** Reloads the five signed-in values from storage, one after the other. */
  async setAllCommonValue(): Promise<void> {
    await this.setAuthToken();
    await this.setUserId();
    await this.setGroupId();
    await this.setHotelId();
    await this.setHotelName();
  }

  /** Error code "401" ends the signed-in state; any other code does nothing. */
  checkAuthInvalid(signOut: SignOut, errorCode: string | null | undefined): void {
    if (errorCode === '401') {
      signOut();
    }
  }

  /** One section per distinct city (letter case counts), in the order each first occurs. */
  convertGroupHotelToCity(hotels: readonly HotelItemResponse[]): HotelCity[] {
    const sections = new Map<string | null, HotelCity>();
    for (const hotel of hotels) {
      const section = sections.get(hotel.city) ?? new HotelCity({ city: hotel.city, hotels: [] });
      section.hotels.push(hotel);
      sections.set(hotel.city, section);
    }
    return [...sections.values()];
  }

  /** The page slides up from one page height below and back down when popped. */
  createRoute(page: ReactElement): PageRoute {
    return [page, { transition: 'slideFromBottom' }];
  }

  defaultBoxShadow(): ViewStyle {
    return {
      boxShadow: [
        {
          color: colorWithAlpha(middleGrey, 51),
          offsetX: 0,
          offsetY: 1,
          blurRadius: 4,
          spreadDistance: 0,
        },
      ],
    };
  }

  screenHeight(window: { height: number }): number {
    return window.height;
  }

  /** Pass the window metrics, e.g. `useWindowDimensions()`. */
  isSmallScreen(window: { height: number }): boolean {
    return this.screenHeight(window) < 600.0;
  }

  /** A new random request id from "0" to "999" on every read. */
  get id(): string {
    return String(Math.floor(Math.random() * 1000));
  }

  async setupRemoteConfig(): Promise<RemoteConfig> {
    const client = remoteConfigClient;
    this.remoteConfig = client;
    await client.setConfigSettings({
      fetchTimeoutMs: 60_000,
      minimumFetchIntervalMs: remoteFetchExpirationSeconds * 1000,
    });
    await client.setDefaults({ [holidayCalendarKey]: defaultHolidayCalendar });
    await client.fetch(remoteFetchExpirationSeconds);
    await client.activate();
    void this.refreshHolidayCalendar();
    return client;
  }

  /**
   * Starts re-reading the holiday list and returns at once; the promise only serves tests.
   * A failure keeps the previous list and goes to the crash reporter.
   */
  refreshHolidayCalendar(): Promise<void> {
    const client = this.remoteConfig;
    if (client === null) {
      return Promise.resolve();
    }
    return client
      .activate()
      .then(() => {
        this.listHoliday = this.convertHolidayCalendar(client.getString(holidayCalendarKey));
      })
      .catch((error: unknown) => crashReporter.recordError(error));
  }

  convertHolidayCalendar(text: string): CalendarHoliday[] {
    return convertHolidayCalendar(text);
  }

  async setPackageInfo(): Promise<void> {
    this.appVersion = await getAppVersion();
  }

  async togglePerformanceCollection(): Promise<void> {
    await this.performance.setCollectionEnabled(true);
  }
}

/** The app-wide instance; every import gives the same one. */
export const commonHelper = new CommonHelper();
