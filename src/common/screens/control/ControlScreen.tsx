import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Text } from '../../components/Text/Text';
import { controlPictures } from '../../../assets/art/groups/control';
import { shellPictures } from '../../../assets/art/groups/shell';
import { Prepared, preparedPicture } from '../../../assets/art/prepared';
import { CommonHeader } from '../../components/Header/CommonHeader';
import { FullScreenContainer } from '../../components/FullScreenContainer/FullScreenContainer';
import { IconButton } from '../../components/Header/IconButton';
import { translate } from '../../../i18n';
import { a11yLabel, type A11yLabel } from '../../../i18n/a11yLabels';
import { useLandscapeInsets, useMetrics } from '../../../metrics/metrics';
import type { ScreenProps } from '../../../navigation/routes';
import { useServices } from '../../../services/services';
import type { Ahead } from '../../../startup/ahead.types';
import { useEffectiveKitId } from '../../../store/effectiveKitId';
import { useAppSelector } from '../../../store/hooks';
import {
  selectBlueDeviceConnected,
  selectGreenDeviceConnected,
  selectIsMultiDevice,
  selectPurpleDeviceConnected,
  selectRedDeviceConnected,
} from '../../../store/selectors';
import { inertRef } from '../../../platform/inert';
import { clipped, palette } from '../../../theme';
import {
  ControlDriversContext,
  ControlLiveContext,
  useControlDrivers,
} from './components/ControlLive';
import { DualPushrod } from './components/DualPushrod';
import { Joystick } from './components/Joystick';
import { Pushrod } from './components/Pushrod';
import { colouredMotor, MOTOR_COLOURS, type MotorColour } from './drivers';
import { controlArt } from './controlArt';
import { HeaderStrip } from './HeaderStrip';
import { PretendRobot } from './PretendRobot';
import type { Picture } from '../../../assets/art/pictureComponent';
import { useColouredPushrodKeys } from './keyboard/keyDrive';
import { ControlPageShownContext } from './keyboard/pageShown';
import { useControlGeometry } from './useControlGeometry';
import { useControlSession } from './useControlSession';
import { useShownOnceIdle } from './useShownOnceIdle';
import { controlLibraryParts } from './warmUp';

const PAGE_SCROLL_MS = 300;

// The pictures of the first frame, of either layout.
const firstFramePictures = [
  ...(
    [
      'control-background',
      'stick-track',
      'stick-knob',
      'reverse',
      'joystick-page',
      'pushrod-page-off',
      'q9-stick-pad',
      'q9-column-b',
      'q9-column-d',
    ] as const
  ).map((name) => preparedPicture(controlPictures, name)),
  preparedPicture(shellPictures, 'back-icon'),
];
/** Its first frame's pictures, the libraries and the screen's own parts, ahead of its first
 * opening. */
export const controlScreenAhead: Ahead = {
  pictures: firstFramePictures,
  parts: () => [
    ...controlLibraryParts(),
    Joystick,
    DualPushrod,
    Pushrod,
    HeaderStrip,
    CommonHeader,
    IconButton,
  ],
};

/** The remote control: sticks, sliders and buttons that drive the connected robot. */
export function ControlScreen({ navigation }: ScreenProps<'ControlScreen'>) {
  const { drivers } = useServices();
  const kitId = useEffectiveKitId();
  const isMultiDevice = useAppSelector(selectIsMultiDevice);
  const live = useControlSession(kitId, drivers, navigation);

  return (
    <ControlDriversContext.Provider value={drivers}>
      <ControlLiveContext.Provider value={live}>
        <FullScreenContainer
          backgroundImg={<Prepared group={controlPictures} name="control-background" fill />}
        >
          {isMultiDevice ? <MultiControllerLayout /> : <SingleControllerLayout kitId={kitId} />}
          <PretendRobot kitId={kitId} multi={isMultiDevice} />
          <CommonHeader onBackPress={() => navigation.goBack()} newstyle={styles.back} />
        </FullScreenContainer>
      </ControlLiveContext.Provider>
    </ControlDriversContext.Provider>
  );
}

const BLOCKS: Record<MotorColour, Picture> = controlArt.blocks;

const LABELS = {
  red: 'redSlider',
  green: 'greenSlider',
  purple: 'purpleSlider',
  blue: 'blueSlider',
} as const satisfies Record<MotorColour, A11yLabel>;

function MultiControllerLayout() {
  const drivers = useControlDrivers();
  const connected: Record<MotorColour, boolean> = {
    red: useAppSelector(selectRedDeviceConnected),
    green: useAppSelector(selectGreenDeviceConnected),
    purple: useAppSelector(selectPurpleDeviceConnected),
    blue: useAppSelector(selectBlueDeviceConnected),
  };
  const shown = MOTOR_COLOURS.filter((c) => connected[c]);
  const { pushrodLimit } = useControlGeometry();
  const keyBlocks = useColouredPushrodKeys(pushrodLimit, shown);
  return (
    <View style={styles.multiRow}>
      {shown.length === 0 ? (
        <Text style={styles.notice}>{translate('Bluetooth is not connected')}</Text>
      ) : (
        shown.map((colour) => (
          <Pushrod
            key={colour}
            color={colour}
            url={BLOCKS[colour]}
            onPush={(speed) => colouredMotor(drivers, colour).setSpeed(speed)}
            keyOffset={keyBlocks[colour]}
            testID={`pushrod-${colour}`}
            label={a11yLabel(LABELS[colour])}
          />
        ))
      )}
    </View>
  );
}

function SingleControllerLayout({ kitId }: { kitId: string }) {
  const q9 = kitId === 'q9';
  const [chosenPage, setPage] = useState<1 | 2>(1);
  // q9 has one page only.
  const page = q9 ? 1 : chosenPage;
  const offset = useSharedValue(0);
  const { scaledSize, screenWidth } = useMetrics();
  const stripHeight = scaledSize(40);

  useEffect(() => {
    offset.set(withTiming(page === 1 ? 0 : -screenWidth, { duration: PAGE_SCROLL_MS }));
  }, [offset, page, screenWidth]);

  const stripStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));
  // The pushrod page is off to the side until chosen, so it is built after the first frame.
  const secondPageBuilt = useShownOnceIdle(page === 2);

  return (
    <>
      <View pointerEvents="box-none" style={[styles.headerStrip, { height: stripHeight }]}>
        <View pointerEvents="none" style={StyleSheet.absoluteFill}>
          <HeaderStrip width={screenWidth} height={stripHeight} withTab={!q9} />
        </View>
        {q9 ? null : <PageButtons page={page} onPage={setPage} stripHeight={stripHeight} />}
      </View>
      <View style={styles.controlArea}>
        <Animated.View style={[styles.strip, { width: screenWidth * 2 }, stripStyle]}>
          <Page shown={page === 1}>
            <Joystick />
          </Page>
          {q9 ? null : <Page shown={page === 2}>{secondPageBuilt ? <DualPushrod /> : null}</Page>}
        </Animated.View>
      </View>
    </>
  );
}

function Page({ shown, children }: { shown: boolean; children: ReactNode }) {
  const { screenWidth } = useMetrics();
  // Sticks and sliders stay clear of a notch or punch-hole at either side.
  const insets = useLandscapeInsets();
  // The page scrolled away stays alive but out of reach of screen readers.
  return (
    <View
      style={{
        width: screenWidth,
        height: '100%',
        paddingLeft: insets.left,
        paddingRight: insets.right,
      }}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
      accessibilityElementsHidden={!shown}
      aria-hidden={!shown}
      ref={inertRef(!shown)}
    >
      <ControlPageShownContext.Provider value={shown}>{children}</ControlPageShownContext.Provider>
    </View>
  );
}

interface PageButtonsProps {
  page: 1 | 2;
  onPage: (page: 1 | 2) => void;
  stripHeight: number;
}

function PageButtons({ page, onPage, stripHeight }: PageButtonsProps) {
  const { scaledSize, screenWidth } = useMetrics();
  const size = scaledSize(22);
  const gap = scaledSize(8);
  const top = (stripHeight - size) / 2 + stripHeight * 0.08;
  const box = { width: size, height: size, top };
  // The two pages read as tabs: a screen reader says which one is on show.
  return (
    <View accessibilityRole="tablist" pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      <IconButton
        onPress={() => onPage(1)}
        label={a11yLabel('joystickPage')}
        role="tab"
        selected={page === 1}
        testID="control-page-joystick"
        style={[styles.pageButton, box, { left: screenWidth / 2 - gap / 2 - size }]}
      >
        {page === 1 ? (
          <controlArt.joystickPage width={size} height={size} />
        ) : (
          <controlArt.joystickPageOff width={size} height={size} />
        )}
      </IconButton>
      <IconButton
        onPress={() => onPage(2)}
        label={a11yLabel('pushrodPage')}
        role="tab"
        selected={page === 2}
        testID="control-page-pushrod"
        style={[styles.pageButton, box, { left: screenWidth / 2 + gap / 2 }]}
      >
        {page === 2 ? (
          <controlArt.pushrodPage width={size} height={size} />
        ) : (
          <controlArt.pushrodPageOff width={size} height={size} />
        )}
      </IconButton>
    </View>
  );
}

const styles = StyleSheet.create({
  back: { top: '-10%', left: '3.1%' },
  headerStrip: { position: 'absolute', top: 0, left: 0, width: '100%' },
  pageButton: { position: 'absolute' },
  controlArea: {
    position: 'absolute',
    left: 0,
    bottom: 10,
    width: '100%',
    height: '75%',
    ...clipped,
  },
  strip: { flexDirection: 'row', height: '100%' },
  multiRow: {
    position: 'absolute',
    left: '10%',
    top: '5%',
    width: '80%',
    height: '90%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  notice: {
    color: palette.white,
    fontSize: 20,
    fontWeight: '700',
    textShadowColor: palette.outline,
    textShadowOffset: { width: 0, height: 2 },
    textShadowRadius: 2,
  },
});
