/*
 * Defines the states the tab page reacts to, built on shared loading, success and failed bases.
 * The header states carry a reply or an error, the selection state carries a tab index, and the
 * others act as plain signals.
 */
import type { UserHeaderResponse } from '../../../../data/models/remote_response/user_header_response';
import { Failed, Loading, MachineState, Success } from '../../../call_state';

export abstract class MainTabsHomeState extends MachineState {}

export class MainTabsHomeInitial extends MainTabsHomeState {}

export class MainTabsHomeCheckHotelIdState extends MainTabsHomeState {}

export class MainTabsHomeApiHeaderLoadingState extends Loading(MainTabsHomeState) {}

export class MainTabsHomeApiHeaderSuccessState extends Success(
  MainTabsHomeState,
)<UserHeaderResponse> {}

export class MainTabsHomeApiHeaderFailedState extends Failed(MainTabsHomeState)<string | null> {}

export class MainTabsHomeNewTabSelectedState extends MainTabsHomeState {
  constructor(readonly selectedTabIndex: number) {
    super();
  }

  /**
   * The index belongs to the compared values, so selecting tab 2 after tab 1 gives a different
   * state.
   */
  override get props() {
    return [this.selectedTabIndex];
  }

  override toString(): string {
    return `MainTabsHomeNewTabSelectedState {selectedTabIndex: ${this.selectedTabIndex} }`;
  }
}
