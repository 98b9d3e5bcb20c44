import { Equatable } from '../../../../bloc';

export abstract class MainTabsHomeEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The page has started and must now check for a chosen hotel. */
export class MainTabsHomeCheckHotelId extends MainTabsHomeEvent {}

export class MainTabsHomeCallApiHeader extends MainTabsHomeEvent {
  constructor(readonly hotelId: string | null) {
    super();
  }

  override get props() {
    return [this.hotelId];
  }

  override toString(): string {
    return `MainTabsHomeCallApiHeader { hotelId: ${this.hotelId} }`;
  }
}

export class MainTabsHomeTabPressed extends MainTabsHomeEvent {
  /** Index of the tapped tab: 0 "Room", 1 "Promo & Rate", 2 "Profile". */
  constructor(readonly newValue: number) {
    super();
  }

  override get props() {
    return [this.newValue];
  }

  override toString(): string {
    return `MainTabsHomeTabPressed { newValue: ${this.newValue} }`;
  }
}

/** Added at sign-out, so that the next signed-in page starts from the initial state. */
export class MainTabsHomeReset extends MainTabsHomeEvent {}
