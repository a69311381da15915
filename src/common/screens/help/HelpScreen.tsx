import { useCallback, useRef } from 'react';

import type { ScreenProps } from '../../../navigation/routes';
import { FullScreenContainer } from '../../components/FullScreenContainer/FullScreenContainer';
import { CommonHeader } from '../../components/Header/CommonHeader';
import { parsePageMessage } from '../../components/WebHost/pageMessage';
import { WebHost } from '../../components/WebHost/WebHost';

export function HelpScreen({ navigation, route }: ScreenProps<'HelpScreen'>) {
  const { url } = route.params;
  // A page that asks twice must not pop the screen below as well.
  const leaving = useRef(false);

  const goBack = useCallback(() => {
    if (leaving.current) return;
    leaving.current = true;
    navigation.goBack();
  }, [navigation]);

  const onMessage = useCallback(
    (text: string) => {
      if (parsePageMessage(text)?.type === 'NavigationGoBack') goBack();
    },
    [goBack],
  );

  return (
    <FullScreenContainer>
      <WebHost source={url} onMessage={onMessage} scrollEnabled />
      <CommonHeader onBackPress={goBack} bleEnable={false} />
    </FullScreenContainer>
  );
}
