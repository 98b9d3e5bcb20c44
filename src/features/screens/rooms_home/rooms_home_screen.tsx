import { lightGrey } from '../../../utils/common/constants';
import { PageFrame } from '../../components/page_frame';
import { RoomsHomePage, type RoomsHomePageProps } from './rooms_home_page';

/** The "Room" tab: the rooms of the chosen hotel for one selected day. */
export function RoomsHomeScreen(props: RoomsHomePageProps) {
  return (
    <PageFrame testID="rooms-home-screen" background={lightGrey} bottomInset={false}>
      <RoomsHomePage {...props} />
    </PageFrame>
  );
}
