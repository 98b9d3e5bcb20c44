import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { logoLeftOrange, logoRightOrange } from '../../../utils/common/constants';
import { VeltoraText } from '../../components/vltr_text';

const logo = require('../../../../assets/harvikLogoHorizontal.png');

/** The orange band behind the logo: its lower edge sags from 80 % at the sides to 95 % in the middle. */
export function LoginLogoPaint({ width, height }: { width: number; height: number }) {
  const w = width;
  const h = height;
  const shape = `M0 ${0.8 * h} Q${w / 2} ${1.1 * h} ${w} ${0.8 * h} L${w} 0 L0 0 Z`;
  return (
    <Svg width={w} height={h} style={StyleSheet.absoluteFill}>
      <Defs>
        <LinearGradient
          id="loginLogoPaint"
          x1="0"
          y1="0"
          x2={w}
          y2={h}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset="0" stopColor={logoLeftOrange} />
          <Stop offset="1" stopColor={logoRightOrange} />
        </LinearGradient>
      </Defs>
      <Path d={shape} fill="url(#loginLogoPaint)" />
    </Svg>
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
