import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { VeltoraText } from '../../components/vltr_text';

const logo = require('../../../../assets/harvikLogoHorizontal.png');
const paint = require('../../../../assets/loginLogoPaint.png');

/**
 * The orange band behind the logo: its lower edge sags from 80 % at the sides to 95 % in the
 * middle, and it fades from the left orange at the top left to the right orange at the bottom
 * right. Drawn by assets/drawings/draw_login_logo_paint.mjs for a 390 by 180 header.
 */
export function LoginLogoPaint({ width, height }: { width: number; height: number }) {
  return (
    <Image
      source={paint}
      resizeMode="stretch"
      style={[StyleSheet.absoluteFill, { width, height }]}
    />
  );
}

type Props = { topOffset: number; logoHeight: number; gapBelowLogo: number };

export function LoginHarvikLogoWidget({ topOffset, logoHeight, gapBelowLogo }: Props) {
  const { width } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  const height = 180 + top;
  return (
    <View style={{ width, height }}>
      <LoginLogoPaint width={width} height={height} />
      <Image
        source={logo}
        resizeMode="contain"
        accessibilityLabel="Veltora Extranet"
        style={[styles.logo, { top: top + topOffset, height: logoHeight, width: width - 16 }]}
      />
      <View style={[styles.welcome, { top: top + topOffset + logoHeight + gapBelowLogo }]}>
        <VeltoraText title="Welcome to Veltora Extranet" color="#ffffff" textAlign="center" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  logo: { position: 'absolute', left: 8 },
  welcome: { position: 'absolute', left: 0, right: 0 },
});
