/*
 * Draws the card of one room type with its sales switch, its figures and the ways to edit them.
 * The cell changes no room data itself: the switch, the bottom sheets and the promotions button
 * report to the parent through callbacks, and new figures arrive with the next `room` prop. Two
 * separate guards stop repeated taps, one for opening sheets and one for status writes. The
 * tooltip lives outside the render tree as an object in a ref, with a boolean state beside it that
 * says whether it is open.
 */
import { type ReactElement, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Switch, View } from 'react-native';

import type { Room } from '../../data/models/room';
import { RoomStatus } from '../../data/models/room_status';
import type { PromotionsRepository } from '../../data/repository/promotions_repository';
import { BackBlocker, useAppNavigator } from '../../platform/navigation';
import { commonHelper } from '../../utils/common/common_helper';
import {
  greyBlue,
  lightGrey,
  middleGrey,
  promoIndicatorGreen,
  redError,
  subtitleDarkBlue,
  titleDarkBlue,
} from '../../utils/common/constants';
import { colorWithAlpha } from '../../utils/extension/extension_colors';
import { toPriceString } from '../../utils/extension/extension_double';
import { RoomEditAllotmentBottomSheet } from '../bottom_sheets/room_edit_allotment_bottom_sheet';
import { RoomEditPriceBottomSheet } from '../bottom_sheets/room_edit_price_bottom_sheet';
import { useOneAtATime } from './one_at_a_time';
import { SuperTooltip, TooltipDirection } from './super_tooltip';
import { VeltoraButton, VeltoraButtonColorStyle } from './vltr_button';
import { VeltoraLine } from './vltr_line';
import { VeltoraText } from './vltr_text';

const infoIcon = require('../../../assets/info.png');

export const availableTooltipText =
  'This is the number of available rooms that can still be sold. When there is a booking, available rooms will decrease.';

export type RoomItemCellProps = {
  room: Room;
  /**
   * The cell makes no call on it and only hands it back as the second argument of
   * `onEditPromotions`.
   */
  promotionsRepository: PromotionsRepository;
  /**
   * With the room shown when the switch moved; settles once the write and the reload after it
   * are in, and the switch takes no tap until then.
   */
  onStatusChanged: (room: Room, status: boolean) => Promise<unknown>;
  /** With the room the sheet was opened for, even if the list has been reloaded since. */
  onAllotmentChanged: (room: Room, availableInventory: number) => void;
  /**
   * As with the allotment, the room is the one the sheet was opened for.
   */
  onPriceChanged: (room: Room, price: number) => void;
  onEditPromotions: (room: Room, promotionsRepository: PromotionsRepository) => void;
};

/** One room type on the selected day, with its switch, its three "Edit" buttons and a tooltip. */
export function RoomItemCell({
  room,
  promotionsRepository,
  onStatusChanged,
  onAllotmentChanged,
  onPriceChanged,
  onEditPromotions,
}: RoomItemCellProps) {
  const navigator = useAppNavigator();
  // Shared by the allotment and price sheets, so quick taps on both buttons open one sheet and not
  // two.
  const openOnce = useOneAtATime();
  // Separate from `openOnce`, so a status write that is still waiting for its reload does not
  // block the edit sheets.
  const writeOnce = useOneAtATime();
  // The anchor the tooltip is shown against. Its view is marked `collapsable={false}` because
  // Android can otherwise leave a plain container out of the native tree, and there would be
  // nothing to measure.
  const card = useRef<View>(null);
  // Holds the latest tooltip, open or closed, so that the toggle, the back handler and the unmount
  // cleanup all reach the same object.
  const tooltip = useRef<SuperTooltip | null>(null);
  // Repeats the tooltip's open state for rendering, since a change in a ref draws nothing. It
  // switches on the `BackBlocker`, which makes a back press close the tooltip while one is open.
  const [isTooltipOpen, setTooltipOpen] = useState(false);
  // Besides the colours and the hint text, this decides what the switch does: a sold-out room
  // opens the allotment sheet and no status is written.
  const isSoldOut = room.roomStatus === RoomStatus.soldout;

  // The balloon is not a child of this card, so unmounting alone would not take it away. The empty
  // list makes the cleanup run at unmount only, and it reads the ref then, so it finds the tooltip
  // opened last.
  useEffect(() => () => tooltip.current?.close(), []);

  // The sheet reports for the room it was opened with, whatever the list holds by then.
  const openSheet = (sheetFor: (opened: Room) => ReactElement) => {
    const opened = room;
    openOnce(() => navigator.pushSheet(sheetFor(opened), { height: 'content' }));
  };
  // Has two callers: the Edit button beside the available rooms, and the switch of a sold-out
  // room.
  const editAllotment = () =>
    openSheet((opened) => (
      <RoomEditAllotmentBottomSheet
        room={opened}
        onChanged={(rooms) => onAllotmentChanged(opened, rooms)}
      />
    ));
  const editPrice = () =>
    openSheet((opened) => (
      <RoomEditPriceBottomSheet
        room={opened}
        onChanged={(price) => onPriceChanged(opened, price)}
      />
    ));

  const toggleTooltip = () => {
    // Asks the tooltip itself and not `isTooltipOpen`, whose value here dates from the last
    // render. A tooltip that has closed by another route fails this test, and the tap goes on to
    // open a new one.
    if (tooltip.current?.isShown) {
      // The boolean is not reset here; `onClose` does that.
      tooltip.current.close();
      return;
    }
    const target = card.current;
    // The ref is null while the card is not mounted; with no anchor, nothing is opened and the
    // state stays false.
    if (!target) return;
    // Each opening builds a new tooltip and replaces the closed one in the ref.
    tooltip.current = new SuperTooltip({
      content: (
        <View style={styles.tooltip}>
          <VeltoraText
            title={availableTooltipText}
            color={subtitleDarkBlue}
            fontSizeDifferent={-4}
          />
        </View>
      ),
      direction: TooltipDirection.down,
      maxWidth: 220,
      // The arrow's length; the screen margin is the balloon's own 20.
      rightInset: 16,
      overlayColor: colorWithAlpha('#FFFFFF', 0x32),
      // The one place that sets the state back to false. Without it the `BackBlocker` would stay
      // enabled after the balloon had gone, and back presses would go to a closed tooltip.
      onClose: () => setTooltipOpen(false),
    });
    // Set before `show`, so that a close reported while the balloon is being shown comes later and
    // the state ends as false.
    setTooltipOpen(true);
    // Not awaited: the tap handler has nothing left to do once the balloon is on its way.
    void tooltip.current.show(target);
  };

  // `roomCardFrame` and `styles` are constants declared further down. That works because they are
  // read when the card renders, after the whole module has run; reading them at module level above
  // their declarations would throw.
  return (
    <View
      ref={card}
      collapsable={false}
      style={roomCardFrame}
      testID={`rooms-home-card-${room.roomTypeCd}`}
    >
      <BackBlocker enabled={isTooltipOpen} onBack={() => tooltip.current?.close()} />
      <View style={styles.statusRow}>
        <Switch
          testID="room-card-switch"
          value={room.isToggleOn}
          trackColor={{ true: promoIndicatorGreen, false: lightGrey }}
          thumbColor="#ffffff"
          // The web switch takes its on-thumb colour from a prop of its own.
          {...({ activeThumbColor: '#ffffff' } as object)}
          onValueChange={(value) => {
            // `value` is dropped in this branch. `room.isToggleOn` does not change, so the switch
            // keeps its position while the sheet asks for an allotment.
            if (isSoldOut) editAllotment();
            // The switch shows the old position until the reload: a second tap would repeat
            // the write, not undo it.
            else writeOnce(() => onStatusChanged(room, value));
          }}
        />
        <View style={styles.statusText}>
          <VeltoraText
            testID="room-card-status"
            title={room.roomStatusString}
            color={isSoldOut ? redError : middleGrey}
            fontWeight={isSoldOut ? '700' : '400'}
            fontSizeDifferent={-2}
          />
          {isSoldOut ? (
            <VeltoraText
              title="Update your inventory to start selling"
              color={middleGrey}
              fontSizeDifferent={-2}
            />
          ) : null}
        </View>
      </View>
      <View style={styles.name}>
        <VeltoraText title={room.roomTypeName} color={titleDarkBlue} fontWeight="700" />
      </View>
      <View style={styles.row}>
        <Figure title="Booked" value={String(room.todayBooked)} testID="room-card-booked" />
        <View style={styles.bar} />
        <Pressable
          testID="room-card-available"
          accessibilityRole="button"
          onPress={toggleTooltip}
          style={styles.figure}
        >
          <View style={styles.availableTitle}>
            <VeltoraText title="Available" color={greyBlue} fontSizeDifferent={-2} />
            <Image source={infoIcon} style={styles.infoIcon} />
          </View>
          <VeltoraText
            testID="room-card-available-value"
            title={String(room.roomLeft)}
            fontWeight="700"
            fontSizeDifferent={-2}
          />
        </Pressable>
        <View style={styles.space} />
        <EditButton testID="room-card-edit-allotment" onPressed={editAllotment} />
      </View>
      <View style={styles.inventory}>
        <VeltoraText
          title={`Room Inventory : ${room.totalRoom}`}
          color={greyBlue}
          fontSizeDifferent={-4}
        />
      </View>
      <VeltoraLine />
      <View style={styles.row}>
        <Figure
          title="Today price"
          value={toPriceString(room.todayPrice, true)}
          testID="room-card-price"
        />
        <View style={styles.space} />
        <EditButton testID="room-card-edit-price" onPressed={editPrice} />
      </View>
      <VeltoraLine />
      <View style={styles.row}>
        <View>
          <View style={styles.promotionsCount}>
            <View style={styles.dot} />
            <VeltoraText
              testID="room-card-promotions"
              title={`${room.openPromoPlans} Open, ${room.closedPromoPlans} Closed`}
              color={greyBlue}
              fontSizeDifferent={-2}
            />
          </View>
          <VeltoraText title="Promotions" fontWeight="700" fontSizeDifferent={-2} />
        </View>
        <View style={styles.space} />
        <EditButton
          testID="room-card-edit-promotions"
          onPressed={() => onEditPromotions(room, promotionsRepository)}
        />
      </View>
    </View>
  );
}

/**
 * Takes the value as finished text, so the caller does the formatting: plain `String` for a count,
 * `toPriceString` for the price. The "Available" figure is built by hand in the card because it is
 * tappable and has an icon, but it shares the `figure` style.
 */
function Figure({ title, value, testID }: { title: string; value: string; testID: string }) {
  return (
    <View style={styles.figure}>
      <VeltoraText title={title} color={greyBlue} fontSizeDifferent={-2} />
      <VeltoraText testID={testID} title={value} fontWeight="700" fontSizeDifferent={-2} />
    </View>
  );
}

/**
 * The three buttons share one look and one title, so the `testID` is what tells them apart in
 * tests.
 */
function EditButton({ onPressed, testID }: { onPressed: () => void; testID: string }) {
  return (
    <VeltoraButton
      testID={testID}
      title="Edit"
      style={VeltoraButtonColorStyle.light}
      width={62}
      height={24}
      borderRadius={4}
      fontSizeDifferent={-4}
      onPressed={onPressed}
    />
  );
}

/** The white card of a room type, also the shape of its loading placeholder. */
export const roomCardFrame = StyleSheet.create({
  card: {
    backgroundColor: '#ffffff',
    borderRadius: 8,
    padding: 12,
    marginHorizontal: 16,
    marginVertical: 6,
    ...commonHelper.defaultBoxShadow(),
  },
}).card;

/**
 * `space` fills the free width of a row and so pushes its Edit button to the right edge; without
 * it the button would sit right beside the figure.
 */
const styles = StyleSheet.create({
  statusRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  statusText: { flex: 1 },
  name: { paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  figure: { gap: 2 },
  availableTitle: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  infoIcon: { width: 16, height: 16 },
  bar: { width: 2, height: 20, backgroundColor: lightGrey, marginHorizontal: 16 },
  space: { flex: 1 },
  inventory: { paddingBottom: 8 },
  promotionsCount: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: promoIndicatorGreen },
  tooltip: { padding: 8 },
});
