import { BlocProvider } from '../../../bloc';
import { commonHelper } from '../../../utils/common/common_helper';
import type { AppNavigator } from '../../../platform/navigation';
import { PromotionDetailBloc, type PromotionDetailRepository } from './bloc/promotion_detail_bloc';
import { PromotionDetailForm } from './promotion_detail_form';

type Props = {
  promotionsRepository: PromotionDetailRepository;
  roomTypeCode?: string | null;
  planCode?: string | null;
  todayPrice?: number | null;
};

/** The promotion form's page: a fresh state machine for every opening. */
export function PromotionDetailScreen({ promotionsRepository, ...form }: Props) {
  return (
    <BlocProvider
      of={PromotionDetailBloc}
      create={() => new PromotionDetailBloc({ promotionsRepository })}
    >
      <PromotionDetailForm {...form} />
    </BlocProvider>
  );
}

export type PromotionFormOpening = { promotionsRepository: PromotionDetailRepository } & (
  | { mode: 'create' }
  | { mode: 'edit'; roomTypeCode: string; planCode: string; todayPrice?: number | null }
);

/**
 * Opens the promotion form, in edit mode for a room's plan (both codes non-empty), else in
 * create mode. Resolves when the form has gone, however it went.
 */
export async function openPromotionForm(
  navigator: AppNavigator,
  opening: PromotionFormOpening,
): Promise<void> {
  const edit = opening.mode === 'edit' ? opening : undefined;
  await navigator.push(
    ...commonHelper.createRoute(
      <PromotionDetailScreen
        promotionsRepository={opening.promotionsRepository}
        roomTypeCode={edit?.roomTypeCode}
        planCode={edit?.planCode}
        todayPrice={edit?.todayPrice}
      />,
    ),
  );
}
