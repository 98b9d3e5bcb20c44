/*
 * Fills the page with a two-colour gradient and centres the logo in it. Nothing here ends the
 * screen: it stays until the parent renders something else.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet } from 'react-native';

import { logoLeftOrange, logoRightOrange } from '../../../utils/common/constants';

const logo = require('../../../../assets/harvikLogoSquare.png');

/** Shown while the stored sign-in is read: the brand gradient with the square logo. */
export function SplashScreen() {
  // Only y changes between start and end, so the first colour lies at the top.
  return (
    <LinearGradient
      testID="splash-screen"
      colors={[logoRightOrange, logoLeftOrange]}
      start={{ x: 0.5, y: 0 }}
      end={{ x: 0.5, y: 1 }}
      style={styles.page}
    >
      <Image source={logo} style={styles.logo} resizeMode="contain" />
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 240, height: 240 },
});
