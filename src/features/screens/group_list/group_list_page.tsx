/*
 * Shows the hotels of the user's group in city sections, with a search field above them and the
 * current hotel in a section of its own at the top. On mount the page asks `GroupListBloc` for the
 * hotels; its listener keeps the full reply in `listHotel` and the sections to draw in
 * `listHotelCity`. A search rebuilds the sections from the full reply, so shortening the text
 * brings hotels back. A failed load closes the page with a message, and so does an empty reply
 * when no hotel is chosen.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useBloc, useBlocListener, useBlocState } from '../../../bloc';
import {
  HotelCity,
  type HotelItemResponse,
} from '../../../data/models/remote_response/group_list_response';
import { BackBlocker, useRouteHandle } from '../../../platform/navigation';
import { ShimmerPlaceholder } from '../../../platform/shimmer_placeholder';
import { StickySectionList } from '../../../platform/sticky_section_list';
import { commonHelper } from '../../../utils/common/common_helper';
import { greyBlue, greyBoxHeaderGroup, lightGrey } from '../../../utils/common/constants';
import { noHotelMessage } from '../../../utils/common/form_constants';
import { AutovalidateMode } from '../../components/form';
import { PageFrame } from '../../components/page_frame';
import { TextEditingController } from '../../components/text_editing_controller';
import { VeltoraText } from '../../components/vltr_text';
import { VeltoraTextFormField } from '../../components/vltr_textformfield';
import { useAnswers } from '../../show_failure';
import { GroupListBloc } from './bloc/group_list_bloc';
import { GroupListCallApiGroupList } from './bloc/group_list_event';
import {
  GroupListCallApiGroupListFailedState,
  GroupListCallApiGroupListLoadingState,
  GroupListCallApiGroupListSuccessState,
} from './bloc/group_list_state';
import { GroupHotelItem, isCurrentHotel } from './group_hotel_item';

const searchIcon = require('../../../../assets/search.png');

/**
 * Also serves as the mark of that section: the header and the row rendering recognise it by
 * comparing `city` with this text, so the section must be built with this same constant.
 */
export const currentHotelSectionTitle = 'Sedang aktif';

/**
 * Expects `query` in lower case already, as only the hotel's fields are lowered here. A null field
 * counts as empty text, and an empty query matches every hotel.
 */
function matchesQuery(hotel: HotelItemResponse, query: string): boolean {
  return [hotel.city, hotel.region, hotel.accomId, hotel.accomName, hotel.accomAddress].some(
    (value) => (value ?? '').toLowerCase().includes(query),
  );
}

/** The sections for a search text: by city, with the current hotel's own section first. */
function filteredHotelList(listHotel: readonly HotelItemResponse[], text: string): HotelCity[] {
  const query = text.toLowerCase();
  const listFilteredHotel = listHotel.filter((hotel) => matchesQuery(hotel, query));
  const listHotelCity = commonHelper.convertGroupHotelToCity(listFilteredHotel);
  // Taken from the filtered hotels, so the current hotel's section disappears when the search does
  // not match it.
  const current = listFilteredHotel.filter(isCurrentHotel);
  if (current.length > 0) {
    // The current hotel is now in two sections. With hotels 1 and 2 in Aceh and 2 current, the
    // result is the current section with [2], then Aceh with [1, 2]. Aceh therefore still counts
    // 2, and `renderItem` leaves out the second copy.
    listHotelCity.unshift(new HotelCity({ city: currentHotelSectionTitle, hotels: current }));
  }
  return listHotelCity;
}

/**
 * Widths of the four grey bars as shares of the window: 250, 200, 150 and 150 on a window 400
 * wide.
 */
const placeholderBarShares = [5 / 8, 1 / 2, 3 / 8, 3 / 8];

function PlaceholderRow() {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.placeholderRow}>
      <View style={styles.placeholderBars}>
        {placeholderBarShares.map((share, index) => (
          <ShimmerPlaceholder key={index} width={width * share} height={16} borderRadius={8} />
        ))}
      </View>
      <View style={styles.icon} />
    </View>
  );
}

/**
 * Hotels without a city get a header with an empty title above their count. The current hotel's
 * section shows no count.
 */
function SectionHeader({ section }: { section: HotelCity }) {
  const isCurrentSection = section.city === currentHotelSectionTitle;
  return (
    <View style={styles.sectionHeader}>
      <VeltoraText title={section.city ?? ''} fontWeight="700" fontSizeDifferent={-2} />
      {isCurrentSection ? null : (
        <VeltoraText
          title={`${section.hotels.length} Hotel`}
          color={greyBlue}
          fontSizeDifferent={-4}
        />
      )}
    </View>
  );
}

type Props = { onSelected: () => void };

export function GroupListPage({ onSelected }: Props) {
  const groupListBloc = useBloc(GroupListBloc);
  // The initialiser runs once, so the same controller, and the text in it, lasts through every
  // redraw of the page.
  const [searchController] = useState(() => new TextEditingController());
  const [listHotel, setListHotel] = useState<readonly HotelItemResponse[]>([]);
  const [listHotelCity, setListHotelCity] = useState<HotelCity[]>([]);
  const list = useRouteHandle();
  const answers = useAnswers();
  const state = useBlocState(groupListBloc);

  useEffect(() => {
    // The group is read once, when the page mounts; a later change of `commonHelper.groupId` does
    // not load again while the page stays open.
    groupListBloc.add(
      new GroupListCallApiGroupList({ groupId: commonHelper.groupId, id: commonHelper.id }),
    );
  }, [groupListBloc]);

  // The reply is copied into local state because the search changes the sections without any bloc
  // event; `state` above only decides between placeholders and list.
  useBlocListener(groupListBloc, (next) => {
    if (next instanceof GroupListCallApiGroupListSuccessState) {
      const hotels = next.response.data ?? [];
      // Both null and an empty id count as no hotel chosen.
      if (hotels.length === 0 && !commonHelper.hotelId) {
        // Without a hotel the list has no close icon: an empty one would be a dead end.
        answers.closeWith401({ errorCode: null, errorMessage: noHotelMessage }, 'white');
        return;
      }
      setListHotel(hotels);
      // All hotels show, whatever the search field holds, until its text changes again.
      setListHotelCity(filteredHotelList(hotels, ''));
    } else if (next instanceof GroupListCallApiGroupListFailedState) {
      // The failed state is handed over whole, with its code and message: a 401 signs the user out
      // as well, while a code such as 500 only shows the message and closes the page.
      answers.closeWith401(next, 'white');
    }
  });

  // Read from `commonHelper` at each render and not held as state, so changing it does not redraw
  // the page by itself.
  const isHotelChosen = Boolean(commonHelper.hotelId);

  // `BackBlocker` holds the back button, which leaves the close icon, present only with a hotel
  // chosen, or a choice as the user's ways out. Row keys include the index because hotels may lack
  // an id: two of them would otherwise share the key '-'.
  return (
    <PageFrame
      testID="group-list-screen"
      title="Select Hotel"
      onClose={isHotelChosen ? () => list.close() : undefined}
      background={lightGrey}
    >
      <BackBlocker />
      <View style={styles.searchBand}>
        <VeltoraTextFormField
          testID="group-list-search"
          controller={searchController}
          height={48}
          isDense
          hintText="Cari berdasarkan nama hotel dan kota..."
          prefixIcon={
            <Pressable accessibilityRole="button" accessibilityLabel="Search">
              <Image source={searchIcon} style={styles.icon} />
            </Pressable>
          }
          autovalidateMode={AutovalidateMode.disabled}
          onChanged={(text) => setListHotelCity(filteredHotelList(listHotel, text))}
        />
      </View>
      {state instanceof GroupListCallApiGroupListLoadingState ? (
        <View testID="group-list-loading">
          <PlaceholderRow />
          <PlaceholderRow />
          <PlaceholderRow />
        </View>
      ) : (
        <StickySectionList
          sections={listHotelCity.map((section) => ({ ...section, data: section.hotels }))}
          keyExtractor={(hotel, index) => `${hotel.accomId ?? ''}-${index}`}
          keyboardShouldPersistTaps="handled"
          renderSectionHeader={({ section }) => <SectionHeader section={section} />}
          renderItem={({ item, section }) =>
            // The current hotel shows only under its own section; its city still counts it.
            section.city !== currentHotelSectionTitle && isCurrentHotel(item) ? null : (
              <GroupHotelItem hotelItem={item} onSelected={onSelected} />
            )
          }
        />
      )}
    </PageFrame>
  );
}

/**
 * `icon` sizes the search image and also the blank box at the right of a placeholder row.
 */
const styles = StyleSheet.create({
  icon: { width: 24, height: 24 },
  searchBand: { backgroundColor: '#ffffff', paddingHorizontal: 16, paddingVertical: 8 },
  sectionHeader: {
    backgroundColor: greyBoxHeaderGroup,
    paddingHorizontal: 16,
    paddingVertical: 8,
    gap: 2,
  },
  placeholderRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  placeholderBars: { flex: 1, gap: 8 },
});
