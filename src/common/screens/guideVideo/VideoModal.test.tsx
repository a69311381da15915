import { render } from '@testing-library/react-native';
import { createRef } from 'react';

import { VideoModal, type GuideVideoHandle } from './VideoModal';

interface MockPlayer {
  source: unknown;
  pause: jest.Mock;
  currentTime: number;
}
const mockPlayers: MockPlayer[] = [];

// As on the web: a new player for every new source, the old one left as it was.
jest.mock('expo-video', () => {
  const { useMemo } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    useVideoPlayer: (source: unknown) =>
      useMemo(() => {
        const player = { source, pause: jest.fn(), currentTime: 12 };
        mockPlayers.push(player);
        return player;
      }, [source]),
    VideoView: View,
  };
});

it('gives the player the guide video only while the modal is open', () => {
  const videoRef = createRef<GuideVideoHandle>();
  const view = render(<VideoModal isOpen={false} videoRef={videoRef} onSkipPress={jest.fn()} />);
  expect(mockPlayers.map((p) => p.source)).toEqual([null]);

  view.rerender(<VideoModal isOpen videoRef={videoRef} onSkipPress={jest.fn()} />);
  const playing = mockPlayers.at(-1)!;
  expect(playing.source).toBe('https://content.verrant.com/assets/faq/videos/en-US/guide.mp4');

  videoRef.current?.stop();
  expect(playing.pause).toHaveBeenCalled();
  expect(playing.currentTime).toBe(0);

  view.rerender(<VideoModal isOpen={false} videoRef={videoRef} onSkipPress={jest.fn()} />);
  expect(mockPlayers.at(-1)!.source).toBeNull();
});

it('leaves nothing playing however it closes, without Skip', () => {
  const videoRef = createRef<GuideVideoHandle>();
  const view = render(<VideoModal isOpen videoRef={videoRef} onSkipPress={jest.fn()} />);
  const playing = mockPlayers.at(-1)!;
  playing.currentTime = 30;
  view.rerender(<VideoModal isOpen={false} videoRef={videoRef} onSkipPress={jest.fn()} />);
  expect(playing.pause).toHaveBeenCalled();
  expect(playing.currentTime).toBe(0);
});
