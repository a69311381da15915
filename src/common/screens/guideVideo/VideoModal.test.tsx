import { render } from '@testing-library/react-native';
import { createRef } from 'react';

import { VideoModal, type GuideVideoHandle } from './VideoModal';

const mockSources: unknown[] = [];
const mockPlayer = { pause: jest.fn(), currentTime: 12 };

jest.mock('expo-video', () => {
  const { View } = jest.requireActual('react-native');
  return {
    useVideoPlayer: (source: unknown) => {
      mockSources.push(source);
      return mockPlayer;
    },
    VideoView: View,
  };
});

it('gives the player the guide video only while the modal is open', () => {
  const videoRef = createRef<GuideVideoHandle>();
  const view = render(<VideoModal isOpen={false} videoRef={videoRef} onSkipPress={jest.fn()} />);
  expect(new Set(mockSources)).toEqual(new Set([null]));

  view.rerender(<VideoModal isOpen videoRef={videoRef} onSkipPress={jest.fn()} />);
  expect(mockSources.at(-1)).toBe('https://content.verrant.com/assets/faq/videos/en-US/guide.mp4');

  videoRef.current?.stop();
  expect(mockPlayer.pause).toHaveBeenCalled();
  expect(mockPlayer.currentTime).toBe(0);

  view.rerender(<VideoModal isOpen={false} videoRef={videoRef} onSkipPress={jest.fn()} />);
  expect(mockSources.at(-1)).toBeNull();
});
