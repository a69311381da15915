import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import { useEffect, type RefObject } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text/Text';
import { pages } from '../../../config/pages';
import { pageLanguage, translate } from '../../../i18n';
import { useMetrics } from '../../../metrics/metrics';
import { palette, pressedOpacity } from '../../../theme';
import { Modal } from '../../components/Modal/Modal';

/** What the root holds of the guide video: enough to stop it. */
export interface GuideVideoHandle {
  stop(): void;
}

interface Props {
  isOpen: boolean;
  videoRef: RefObject<GuideVideoHandle | null>;
  onSkipPress: () => void;
}

function stopPlayer(player: VideoPlayer) {
  try {
    player.pause();
    player.currentTime = 0;
  } catch {
    // A released player has nothing left to stop.
  }
}

export function VideoModal({ isOpen, videoRef, onSkipPress }: Props) {
  const { scaledSize, screenWidth } = useMetrics();
  // The player gets its source only while the modal is open: a player made with one starts
  // buffering the remote video at once (on Android at every launch), and closing the modal
  // releases it along with what it fetched.
  const player = useVideoPlayer(isOpen ? pages.guideVideo(pageLanguage) : null);

  useEffect(() => {
    videoRef.current = { stop: () => stopPlayer(player) };
    return () => {
      videoRef.current = null;
      // However the modal closes, the player it leaves behind plays no more.
      stopPlayer(player);
    };
  }, [player, videoRef]);

  const width = screenWidth * 0.8;
  return (
    // The system back (Android's, the Escape key) asks the skip question as Skip does.
    <Modal isOpen={isOpen} onRequestClose={onSkipPress} label={translate('How to use')}>
      <View style={styles.mask}>
        <View style={[styles.box, { width, height: width * 0.46272493573264784 }]}>
          <VideoView
            player={player}
            style={styles.video}
            contentFit="contain"
            nativeControls
            fullscreenOptions={{ enable: false }}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translate('Skip')}
            onPress={onSkipPress}
            testID="video-skip"
            style={({ pressed }) => [styles.skip, pressed && { opacity: pressedOpacity }]}
          >
            <Text style={[styles.skipText, { fontSize: scaledSize(6) }]}>{translate('Skip')}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  mask: {
    flex: 1,
    backgroundColor: 'rgba(128,128,128,0.9)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { backgroundColor: palette.white, borderRadius: 12, overflow: 'hidden' },
  video: { width: '100%', height: '100%' },
  skip: {
    position: 'absolute',
    top: 10,
    right: 20,
    backgroundColor: palette.sky,
    borderColor: palette.white,
    borderWidth: 1.5,
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  skipText: { color: palette.white, fontWeight: '700' },
});
