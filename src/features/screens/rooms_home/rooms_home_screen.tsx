import type { PromotionsRepository } from '../../../data/repository/promotions_repository';
import type { RoomsRepository } from '../../../data/repository/rooms_repository';
import type { UserRepository } from '../../../data/repository/user_repository';
import { lightGrey } from '../../../utils/common/constants';
import { PageFrame } from '../../components/page_frame';
import { RoomsHomePage } from './rooms_home_page';

type Props = {
  userRepository: UserRepository;
  promotionsRepository: PromotionsRepository;
  roomsRepository: RoomsRepository;
};

/** The "Room" tab: the rooms of the chosen hotel for one selected day. */
export function RoomsHomeScreen(props: Props) {
  return (
    <PageFrame testID="rooms-home-screen" background={lightGrey} bottomInset={false}>
      <RoomsHomePage {...props} />
    </PageFrame>
  );
}
