/*
 * Passes URLs to React Native's Linking unchanged; its rejections reach the caller.
 */
import { Linking } from 'react-native';

export function canOpenUrl(url: string): Promise<boolean> {
  return Linking.canOpenURL(url);
}

export async function openUrl(url: string): Promise<void> {
  await Linking.openURL(url);
}
