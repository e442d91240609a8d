import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceMotion } from 'expo-sensors';

import { handOver } from '@/core/init/navigation/handedOver';
import { NavigationService } from '@/core/init/navigation/NavigationService';

import { renderWithProviders } from '../../../../../../test/render';
import { PanoramaView } from './PanoramaView';

const mockRemove = jest.fn();
jest.mock('expo-sensors', () => ({
  DeviceMotion: {
    isAvailableAsync: jest.fn(() => Promise.resolve(true)),
    setUpdateInterval: jest.fn(),
    addListener: jest.fn(() => ({ remove: mockRemove })),
  },
  Gyroscope: { isAvailableAsync: jest.fn(() => Promise.resolve(false)) },
}));
// The cache file and its size come from native modules that Jest does not have.
jest.mock('./panoramaFile.native', () => ({
  panoramaFile: () => Promise.resolve({ localUri: 'file:///panorama.png', width: 2, height: 1 }),
}));

it('the switch turns the device motion on with its right half and off with its left', async () => {
  renderWithProviders(null, { navigation: { pages: { PanoramaView } } });
  // The push settles only when the page is left.
  await act(async () => {
    void NavigationService.instance.push(
      'PanoramaView',
      handOver({ uri: 'data:image/gif;base64,R0lGODlhAQABAAAAACw=' }),
    );
  });
  // The picture turns on a timer of its own: every wait happens inside act.
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
  const touchOnly = screen.getByTestId('panorama.touch_only');
  expect(touchOnly).toBeChecked();

  fireEvent.press(touchOnly);
  await act(() => Promise.resolve());
  expect(DeviceMotion.addListener).not.toHaveBeenCalled();

  fireEvent.press(screen.getByTestId('panorama.follow_motion'));
  await act(() => Promise.resolve());
  expect(DeviceMotion.addListener).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('panorama.follow_motion')).toBeChecked();

  fireEvent.press(screen.getByTestId('panorama.touch_only'));
  expect(mockRemove).toHaveBeenCalledTimes(1);
  // The knob's 300 ms slide ends inside act.
  await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
  // The picture keeps turning on its timer until it is gone.
  act(() => screen.unmount());
});
