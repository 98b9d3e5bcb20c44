import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { useBloc, useBlocListener, useBlocState } from '../../../bloc';
import { TodayARI } from '../../../data/models/today_ari';
import type { Room } from '../../../data/models/room';
import type { PromotionsRepository } from '../../../data/repository/promotions_repository';
import type { RoomsRepository } from '../../../data/repository/rooms_repository';
import type { UserRepository } from '../../../data/repository/user_repository';
import { commonHelper } from '../../../utils/common/common_helper';
import {
  greyBlue,
  lightGrey,
  primaryOrange,
  subtitleDarkBlue,
} from '../../../utils/common/constants';
import { parseToString } from '../../../utils/extension/extension_datetime';
import { toPriceString } from '../../../utils/extension/extension_double';
import { PageFrame } from '../../components/page_frame';
import { VeltoraText } from '../../components/vltr_text';
import { useAnswers } from '../../show_failure';
import { RoomsHomeBloc } from './bloc/rooms_home_bloc';
import {
  RoomsHomeApiARIFailedState,
  RoomsHomeApiARILoadingState,
  RoomsHomeApiARISuccessState,
} from './bloc/rooms_home_state';

type Props = {
  userRepository: UserRepository;
  promotionsRepository: PromotionsRepository;
  roomsRepository: RoomsRepository;
};

function RoomRow({ room }: { room: Room }) {
  return (
    <View style={styles.card} testID="room-row">
      <View style={styles.cardTop}>
        <View style={styles.cardName}>
          <VeltoraText title={room.roomTypeName} fontWeight="700" />
        </View>
        <VeltoraText
          title={room.roomStatusString}
          color={room.isToggleOn ? primaryOrange : greyBlue}
          fontSizeDifferent={-2}
          fontWeight="700"
        />
      </View>
      <VeltoraText
        title={`${room.roomLeft} of ${room.totalRoom} rooms left · ${toPriceString(room.todayPrice, true)}`}
        color={subtitleDarkBlue}
        fontSizeDifferent={-2}
      />
    </View>
  );
}

function EmptyRooms({ state }: { state: unknown }) {
  const text =
    state instanceof RoomsHomeApiARIFailedState
      ? (state.errorMessage ?? '')
      : state instanceof RoomsHomeApiARISuccessState
        ? 'No rooms for this day.'
        : null;
  return text === null ? null : (
    <View style={styles.empty}>
      <VeltoraText title={text} color={greyBlue} textAlign="center" />
    </View>
  );
}

/** The "Room" tab: the chosen day's rooms as the app-wide rooms machine last loaded them. */
export function RoomsHomeScreen(_props: Props) {
  const roomsHomeBloc = useBloc(RoomsHomeBloc);
  const state = useBlocState(roomsHomeBloc);
  const answers = useAnswers();
  useBlocListener(roomsHomeBloc, (next) => {
    if (next instanceof RoomsHomeApiARIFailedState) {
      answers.redBarWith401(next);
    }
  });

  const rooms =
    state instanceof RoomsHomeApiARISuccessState ? TodayARI.fromResponse(state.response).rooms : [];
  const day = rooms[0]?.stayDay;

  return (
    <PageFrame
      testID="rooms-home-screen"
      title={commonHelper.hotelName ?? ''}
      background={lightGrey}
      bottomInset={false}
    >
      {state instanceof RoomsHomeApiARILoadingState ? (
        <ActivityIndicator color={primaryOrange} style={styles.loading} testID="rooms-loading" />
      ) : (
        <FlatList
          data={rooms}
          keyExtractor={(room) => room.roomTypeCd}
          renderItem={({ item }) => <RoomRow room={item} />}
          ListHeaderComponent={
            day ? (
              <View style={styles.dayHeader}>
                <VeltoraText
                  title={parseToString(day, { format: 'EEEE, d MMMM yyyy' })}
                  color={subtitleDarkBlue}
                  fontWeight="700"
                  fontSizeDifferent={-2}
                />
              </View>
            ) : null
          }
          ListEmptyComponent={<EmptyRooms state={state} />}
        />
      )}
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  loading: { marginTop: 32 },
  dayHeader: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  card: {
    backgroundColor: '#ffffff',
    marginHorizontal: 16,
    marginVertical: 6,
    padding: 16,
    borderRadius: 8,
    gap: 6,
    ...commonHelper.defaultBoxShadow(),
  },
  cardTop: { flexDirection: 'row', alignItems: 'center' },
  cardName: { flex: 1, marginRight: 8 },
  empty: { padding: 32 },
});
