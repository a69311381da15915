import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { pages } from '../../../config/pages';
import { stopAllMotors } from '../../../features/bluetooth/drivers';
import { language } from '../../../i18n';
import type { ScreenProps } from '../../../navigation/routes';
import { useServices } from '../../../services/services';
import { FullScreenContainer } from '../../components/FullScreenContainer/FullScreenContainer';
import { CommonHeader } from '../../components/Header/CommonHeader';
import { getInjectScript } from '../../components/WebHost/getInjectScript';
import { parsePageMessage } from '../../components/WebHost/pageMessage';
import { WebHost } from '../../components/WebHost/WebHost';
import type { WebHostHandle } from '../../components/WebHost/WebHost.types';
import { kitIdOfModel, readResumeStep, rememberStep } from './buildingSteps';

export function BuildingScreen({ navigation, route }: ScreenProps<'BuildingScreen'>) {
  const { hash, is3D = false } = route.params;
  const [resumeStep, setResumeStep] = useState<number | null>(null);
  const host = useRef<WebHostHandle>(null);
  const { drivers, action } = useServices();

  useEffect(() => {
    let live = true;
    readResumeStep(hash).then(
      (step) => {
        if (live && step !== null) setResumeStep(step);
      },
      (error: unknown) => {
        console.error('Error retrieving index data:', error);
      },
    );
    return () => {
      live = false;
    };
  }, [hash]);

  // The 2D page always opens at its start; only the 3D page takes a step.
  const source = useMemo(
    () => pages.building(is3D, language, hash, is3D ? resumeStep : null),
    [hash, is3D, resumeStep],
  );

  // However the screen goes (back button, system back), the robot stops first.
  useEffect(
    () => navigation.addListener('beforeRemove', () => stopAllMotors(drivers)),
    [navigation, drivers],
  );

  const onMessage = useCallback(
    (text: string) => {
      const message = parsePageMessage(text);
      if (!message) return;
      switch (message.type) {
        case 'WebReady':
          if (message.isReady === true) {
            host.current?.injectJavaScript(getInjectScript({ type: 'I18N', lang: language }));
          }
          break;
        case 'BuildingAction': {
          const { model, index, length } = message;
          action.send('Building', kitIdOfModel(hash), { model, index, length });
          if (is3D) rememberStep(hash, index, length);
          break;
        }
        default:
          break;
      }
    },
    [hash, is3D, action],
  );

  return (
    <FullScreenContainer>
      <WebHost ref={host} source={source} onMessage={onMessage} scrollEnabled={false} />
      <CommonHeader onBackPress={() => navigation.goBack()} bleEnable={false} />
    </FullScreenContainer>
  );
}
