/*
 * Renders the placeholder root once and checks its title and the length of the API key in the
 * settings.
 */
import { render, screen } from '@testing-library/react-native';

import { PlaceholderRoot } from '../placeholder_root';
import { buildSettings } from '../platform/build_settings';

it('shows the app name and reads the build settings', () => {
  render(<PlaceholderRoot />);
  expect(screen.getByText('Veltora Extranet')).toBeTruthy();
  expect(buildSettings.apiKey).toHaveLength(40);
});
