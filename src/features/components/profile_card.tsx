/*
 * Shows a band with an icon, the signed-in user's email and the hotel name. Both values are read
 * during render and nothing here subscribes to them, so a later change appears when something
 * above renders the card again.
 */
import { StyleSheet, View } from 'react-native';

import type { UserRepository } from '../../data/repository/user_repository';
import { commonHelper } from '../../utils/common/common_helper';
import { subtitleDarkBlue } from '../../utils/common/constants';
import { IconDisc } from './cell_heading';
import { VeltoraText } from './vltr_text';

const profileIcon = require('../../../assets/lineProfileOrange.png');

/**
 * Narrowed to the one member the card reads, so a caller or a test can pass a small object instead
 * of a full repository.
 */
export type ProfileUserRepository = Pick<UserRepository, 'currentUser'>;

type Props = { userRepository: ProfileUserRepository };

/** Who is signed in and for which hotel, as the values stand when the card is built. */
export function ProfileCard({ userRepository }: Props) {
  // `??` steps in for null and undefined alone; an empty email would be passed on as it is.
  const email = userRepository.currentUser?.email ?? 'Failed Email';
  const hotelName = commonHelper.hotelName ?? 'Failed Hotel Name';
  return (
    <View style={styles.band} testID="profile-card">
      <IconDisc icon={profileIcon} />
      <View style={styles.lines}>
        <VeltoraText title={email} fontWeight="700" testID="profile-email" />
        <VeltoraText
          title={hotelName}
          color={subtitleDarkBlue}
          fontSizeDifferent={-2}
          testID="profile-hotel-name"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    paddingHorizontal: 16,
    paddingVertical: 16,
  },
  lines: { flex: 1, marginLeft: 12, gap: 4 },
});
