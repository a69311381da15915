import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { translate } from '../../../i18n';
import { a11yLabel } from '../../../i18n/a11yLabels';
import { palette, pressedOpacity, textShadow } from '../../../theme';
import { FitText } from '../../components/FitText/FitText';
import type { Kit } from '../../utils/data/kit-data/kitData';
import { CARD_ASPECT, CARD_NAME_PLATE } from '../../../assets/art/pictureShapes';
import { useKitPageActions } from './homeActions';
import { BUTTON_ASPECT, BUTTON_GAP, BUTTON_ROW } from './homeLayout';
import { PictureButton } from './PictureButton';

interface Props {
  kit: Kit;
  /** H: the height of the kit picture, which sets every size on the page. */
  size: number;
}

/** One kit: its picture and name on the left, its buttons in two rows on the right. */
export const HomePage = memo(function HomePage({ kit, size: H }: Props) {
  const actions = useKitPageActions(kit);
  const name = translate(kit.kitName);
  const pictureWidth = H * CARD_ASPECT;
  const buttonHeight = BUTTON_ROW * H;
  const gap = BUTTON_GAP * buttonHeight;
  const nameWidth = pictureWidth * (1 - 2 * CARD_NAME_PLATE.side) * 0.92;
  const { mainIcon: Main, buildingIcon, courseIcon, controlIcon, codingIcon } = kit;

  return (
    <View style={[styles.row, { height: H }]}>
      <Pressable
        onPress={actions.onPicture}
        accessibilityRole="button"
        accessibilityLabel={a11yLabel('kitMedals', { kit: name })}
        testID={`kit-picture-${kit.id}`}
        style={({ pressed }) => [
          { width: pictureWidth, height: H },
          pressed && { opacity: pressedOpacity },
        ]}
      >
        <Main width={pictureWidth} height={H} />
        <View
          pointerEvents="none"
          style={[
            styles.namePlate,
            {
              top: CARD_NAME_PLATE.top * H,
              height: CARD_NAME_PLATE.height * H,
              left: CARD_NAME_PLATE.side * pictureWidth,
              right: CARD_NAME_PLATE.side * pictureWidth,
            },
          ]}
        >
          <FitText
            width={nameWidth}
            height={CARD_NAME_PLATE.height * H}
            size={0.056 * H}
            style={styles.name}
          >
            {name}
          </FitText>
        </View>
      </Pressable>
      <View style={[styles.buttons, { marginLeft: 0.07 * H, rowGap: 0.05 * H }]}>
        <View style={[styles.buttonRow, { columnGap: gap }]}>
          {controlIcon ? (
            <>
              <PictureButton
                Picture={buildingIcon}
                aspect={BUTTON_ASPECT.buildWithGame}
                height={buttonHeight}
                label={translate('Build')}
                testID={`kit-build-${kit.id}`}
                onPress={actions.onBuild}
              />
              <PictureButton
                Picture={controlIcon}
                aspect={BUTTON_ASPECT.game}
                height={buttonHeight}
                label={translate('Game')}
                testID={`kit-game-${kit.id}`}
                onPress={actions.onGame}
              />
            </>
          ) : (
            <PictureButton
              Picture={buildingIcon}
              aspect={BUTTON_ASPECT.buildAlone}
              height={buttonHeight}
              label={translate('Build')}
              testID={`kit-build-${kit.id}`}
              onPress={actions.onBuild}
            />
          )}
        </View>
        <View style={[styles.buttonRow, { columnGap: gap }]}>
          {codingIcon ? (
            <>
              <PictureButton
                Picture={courseIcon}
                aspect={BUTTON_ASPECT.courseWithCode}
                height={buttonHeight}
                label={translate('Course')}
                testID={`kit-course-${kit.id}`}
                onPress={actions.onCourse}
              />
              <PictureButton
                Picture={codingIcon}
                aspect={BUTTON_ASPECT.code}
                height={buttonHeight}
                label={translate('Code')}
                testID={`kit-code-${kit.id}`}
                onPress={actions.onCode}
              />
            </>
          ) : (
            <PictureButton
              Picture={courseIcon}
              aspect={BUTTON_ASPECT.courseAlone}
              height={buttonHeight}
              label={translate('Course')}
              testID={`kit-course-${kit.id}`}
              onPress={actions.onCourse}
            />
          )}
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-end' },
  namePlate: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  name: { color: palette.white, fontWeight: '800', ...textShadow },
  buttons: { justifyContent: 'flex-end' },
  buttonRow: { flexDirection: 'row' },
});
