/*
 * Checks the version string of the app and that locking the orientation reaches the mocked
 * expo-screen-orientation with portrait-up.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import { getAppVersion } from '../app_info';
import { lockPortraitUp } from '../orientation';

it('reads the version name of the app', async () => {
  expect(await getAppVersion()).toBe('1.0.0');
});

it('locks to portrait-up', async () => {
  await lockPortraitUp();
  expect(ScreenOrientation.lockAsync).toHaveBeenCalledWith(
    ScreenOrientation.OrientationLock.PORTRAIT_UP,
  );
});
