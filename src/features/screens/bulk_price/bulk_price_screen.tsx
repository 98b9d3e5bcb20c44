import { BlocProvider } from '../../../bloc';
import type { RoomsRepository } from '../../../data/repository/rooms_repository';
import { BulkPriceBloc, type BulkPricePromotionsRepository } from './bloc/bulk_price_bloc';
import { BulkPriceForm } from './bulk_price_form';

type Props = {
  promotionsRepository: BulkPricePromotionsRepository;
  /** Handed down with the other; the screen writes nothing. */
  roomsRepository: Pick<RoomsRepository, never>;
};

/** "Bulk Price": reached only while the bulk price choice is shown. */
export function BulkPriceScreen({ promotionsRepository }: Props) {
  return (
    <BlocProvider of={BulkPriceBloc} create={() => new BulkPriceBloc(promotionsRepository)}>
      <BulkPriceForm />
    </BlocProvider>
  );
}
