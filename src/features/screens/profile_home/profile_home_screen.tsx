/*
 * Lays out the profile tab from top to bottom: the user card, the help button, the log-out button
 * and the app version. It keeps no state of its own; the card gets its data through the given
 * repository, the version comes from commonHelper, and log-out goes straight to the authentication
 * bloc.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useBloc } from '../../../bloc';
import { commonHelper } from '../../../utils/common/common_helper';
import { greyBlue, lightGrey, primaryOrange } from '../../../utils/common/constants';
import { AuthenticationBloc } from '../../authentication/bloc/authentication_bloc';
import { ButtonHelpCenter } from '../../components/btn_help_center';
import { PageFrame } from '../../components/page_frame';
import { ProfileCard, type ProfileUserRepository } from '../../components/profile_card';
import { VeltoraText } from '../../components/vltr_text';

type Props = { userRepository: ProfileUserRepository };

export function ProfileHomeScreen({ userRepository }: Props) {
  // Taken off the bloc and passed as a plain callback, so signOut has to work without being called
  // on its object.
  const { signOut } = useBloc(AuthenticationBloc);
  // The bottom inset is off because the tab page's own frame keeps the bar below clear of the home
  // indicator. An unset app version leaves just the word "Version".
  return (
    <PageFrame testID="profile-screen" title="Profile" background={lightGrey} bottomInset={false}>
      <ProfileCard userRepository={userRepository} />
      <View style={[styles.band, styles.white]}>
        <ButtonHelpCenter />
      </View>
      <View style={styles.band}>
        <Pressable
          testID="profile-log-out"
          accessibilityRole="button"
          onPress={signOut}
          style={styles.logOut}
        >
          <VeltoraText title="Log out" color={primaryOrange} fontSizeDifferent={-2} />
        </Pressable>
      </View>
      <View style={styles.free} />
      <View style={styles.band}>
        <VeltoraText
          title={`Version ${commonHelper.appVersion ?? ''}`}
          color={greyBlue}
          fontSizeDifferent={-2}
          textAlign="center"
          testID="profile-version"
        />
      </View>
    </PageFrame>
  );
}

/**
 * The bands have a fixed height of 60, and free takes up the height left over, which pushes the
 * version to the bottom edge.
 */
const styles = StyleSheet.create({
  band: { height: 60, marginTop: 8, justifyContent: 'center', alignItems: 'center' },
  white: { backgroundColor: '#ffffff', alignSelf: 'stretch' },
  logOut: { paddingHorizontal: 16, paddingVertical: 8 },
  free: { flex: 1 },
});
