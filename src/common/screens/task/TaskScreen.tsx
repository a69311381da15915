import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { taskPictures } from '../../../assets/art/groups/task';
import { shellPictures } from '../../../assets/art/groups/shell';
import { Prepared, preparedPicture } from '../../../assets/art/prepared';
import { showDialog } from '../../components/Dialog/dialogStore';
import { FullScreenContainer } from '../../components/FullScreenContainer/FullScreenContainer';
import { CommonHeader } from '../../components/Header/CommonHeader';
import { Task } from '../../components/Task/Task';
import { translate } from '../../../i18n';
import type { ScreenProps } from '../../../navigation/routes';
import type { Ahead } from '../../../startup/ahead.types';
import { getTrainingPassed } from '../../../storage/progress';
import { useAppSelector } from '../../../store/hooks';
import { selectKitId } from '../../../store/selectors';
import { thresholdsFor, unlockCountFor } from './unlock';

/** Every level's picture, open or locked, and the screen's parts, ahead of its first opening. */
export const taskScreenAhead: Ahead = {
  pictures: [...Object.values(taskPictures), preparedPicture(shellPictures, 'back-icon')],
  parts: () => [Task, CommonHeader, FullScreenContainer],
};

/** The training path of the selected kit: four lesson units and free coding. */
export function TaskScreen({ navigation }: ScreenProps<'TaskScreen'>) {
  const kitId = useAppSelector(selectKitId);
  const [unlockCount, setUnlockCount] = useState(1);

  // A read finishing after the screen is gone is dropped; one finishing while another
  // screen covers this one still applies.
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useFocusEffect(
    useCallback(() => {
      const thresholds = thresholdsFor(kitId);
      void getTrainingPassed(kitId).then((counts) => {
        const next = unlockCountFor(counts, thresholds);
        if (mounted.current && next !== null) setUnlockCount((current) => Math.max(current, next));
      });
    }, [kitId]),
  );

  const openTraining = (unitIndex: number) => () =>
    navigation.navigate('CodingScreen', { type: 'NativeTraining', unitIndex });

  const onTask5Press = () =>
    showDialog({
      title: translate('Note'),
      message: translate(
        'Congratulations on completing the first four levels of challenges. Next, please unleash your creativity to the fullest',
      ),
      buttons: [
        { text: translate('cancel'), style: 'cancel' },
        {
          text: translate('Ok'),
          onPress: () => navigation.navigate('CodingScreen', { type: 'NativeCoding' }),
        },
      ],
      dismissable: true,
    });

  return (
    <FullScreenContainer
      backgroundImg={<Prepared group={taskPictures} name="task-background" fill />}
    >
      <View style={styles.screen} testID="task-screen">
        <CommonHeader onBackPress={() => navigation.goBack()} />
        <View style={styles.bottom} pointerEvents="box-none">
          <Task
            unlockCount={unlockCount}
            onTask1Press={openTraining(0)}
            onTask2Press={openTraining(1)}
            onTask3Press={openTraining(2)}
            onTask4Press={openTraining(3)}
            onTask5Press={onTask5Press}
          />
        </View>
      </View>
    </FullScreenContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  bottom: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', paddingBottom: 16 },
});
