import { Equatable } from '../../../../bloc';
import type { UserHeaderResponse } from '../../../../data/models/remote_response/user_header_response';

export abstract class MainTabsHomeState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class MainTabsHomeInitial extends MainTabsHomeState {}

export class MainTabsHomeCheckHotelIdState extends MainTabsHomeState {}

export class MainTabsHomeApiHeaderLoadingState extends MainTabsHomeState {}

export class MainTabsHomeApiHeaderSuccessState extends MainTabsHomeState {
  constructor(readonly response: UserHeaderResponse) {
    super();
  }

  override get props() {
    return [this.response];
  }
}

export class MainTabsHomeApiHeaderFailedState extends MainTabsHomeState {
  readonly errorCode: string | null;
  readonly errorMessage: string | null;

  constructor({
    errorCode,
    errorMessage,
  }: {
    errorCode: string | null;
    errorMessage: string | null;
  }) {
    super();
    this.errorCode = errorCode;
    this.errorMessage = errorMessage;
  }

  override get props() {
    return [this.errorCode, this.errorMessage];
  }
}

export class MainTabsHomeNewTabSelectedState extends MainTabsHomeState {
  constructor(readonly selectedTabIndex: number) {
    super();
  }

  override get props() {
    return [this.selectedTabIndex];
  }

  override toString(): string {
    return `MainTabsHomeNewTabSelectedState {selectedTabIndex: ${this.selectedTabIndex} }`;
  }
}
