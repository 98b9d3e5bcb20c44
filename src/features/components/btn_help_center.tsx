import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { buildSettings } from '../../platform/build_settings';
import { canOpenUrl, openUrl } from '../../platform/mail_link';
import { commonHelper } from '../../utils/common/common_helper';
import { grey, primaryOrange } from '../../utils/common/constants';
import { VeltoraText } from './vltr_text';

const mailIcon = require('../../../assets/mail.png');

/** The support mail link, encoded as a whole URI: reserved characters stay, a blank is %20. */
export function helpCenterMailLink(): string {
  const link = `mailto:${buildSettings.supportEmail}?subject=Need Help&body=Hi Veltora team,`;
  // encodeURI escapes the square brackets, which a full URI keeps.
  return encodeURI(link).replace(/%5B/g, '[').replace(/%5D/g, ']');
}

async function _launchURL(): Promise<void> {
  const url = helpCenterMailLink();
  try {
    if (await canOpenUrl(url)) {
      await openUrl(url);
    } else {
      throw new Error(`Could not launch ${url}`);
    }
  } catch (error) {
    // The user is not told: a phone without a mail app simply does nothing.
    console.log(error instanceof Error ? error.message : String(error));
  }
}

export function ButtonHelpCenter() {
  const window = useWindowDimensions();
  return (
    <Pressable
      testID="help-center"
      accessibilityRole="link"
      onPress={() => void _launchURL()}
      style={styles.block}
    >
      <VeltoraText title="Need help?" color={grey} fontSizeDifferent={-4} textAlign="center" />
      <View style={{ height: commonHelper.isSmallScreen(window) ? 0 : 8 }} />
      <View style={styles.row}>
        <Image source={mailIcon} style={styles.icon} />
        <View style={styles.gap} />
        <VeltoraText title="Contact us" color={primaryOrange} fontSizeDifferent={-2} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  block: { alignSelf: 'center', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { width: 20, height: 20 },
  gap: { width: 4 },
});
