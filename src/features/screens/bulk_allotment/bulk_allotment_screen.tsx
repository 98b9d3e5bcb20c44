import { createElement } from 'react';

import { BlocProvider } from '../../../bloc';
import type { AppNavigator } from '../../../platform/navigation';
import { commonHelper } from '../../../utils/common/common_helper';
import {
  BulkAllotmentBloc,
  type BulkAllotmentPromotionsRepository,
  type BulkAllotmentRoomsRepository,
} from './bloc/bulk_allotment_bloc';
import { BulkAllotmentForm } from './bulk_allotment_form';
import type { BulkAllotmentOutcome } from './bulk_allotment_outcome';

export type BulkAllotmentScreenProps = {
  promotionsRepository: BulkAllotmentPromotionsRepository;
  roomsRepository: BulkAllotmentRoomsRepository;
};

/** Sets one allotment for several room types over a date range and chosen weekdays. */
export function BulkAllotmentScreen({
  promotionsRepository,
  roomsRepository,
}: BulkAllotmentScreenProps) {
  return (
    <BlocProvider
      of={BulkAllotmentBloc}
      create={() => new BulkAllotmentBloc(promotionsRepository, roomsRepository)}
    >
      <BulkAllotmentForm />
    </BlocProvider>
  );
}

/** Pushes the screen sliding up; resolves with how it ended once it has closed. */
export function openBulkAllotment(
  navigator: Pick<AppNavigator, 'push'>,
  repositories: BulkAllotmentScreenProps,
): Promise<BulkAllotmentOutcome | undefined> {
  return navigator.push<BulkAllotmentOutcome>(
    ...commonHelper.createRoute(createElement(BulkAllotmentScreen, repositories)),
  );
}
