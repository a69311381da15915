import { useEffect } from 'react';
import Toast, { type ToastConfig } from 'react-native-toast-message';

import { connectToastHost, toastVisibilityTime } from '../../../achievements/toast';
import { toastCards } from '../../../achievements/toastTypes';
import { translate } from '../../../i18n';
import { MedalToastComponent } from './MedalToastComponent';

/** One card renderer per toast type, plus the plain gold card for a type we do not know. */
export const medalToastConfig: ToastConfig = {
  ...Object.fromEntries(
    Object.entries(toastCards).map(([type, card]) => [
      type,
      ({ text1, isVisible }: { text1?: string; isVisible?: boolean }) => (
        <MedalToastComponent
          type={card.border}
          img={card.img}
          title={translate(card.title)}
          message={text1 ?? ''}
          hidden={isVisible === false}
        />
      ),
    ]),
  ),
  medal: ({ text1, isVisible }) => (
    <MedalToastComponent
      type="GOLD"
      img="gold"
      title=""
      message={text1 ?? ''}
      hidden={isVisible === false}
    />
  ),
  // The library's resting card before the first toast: nothing to draw or to read out.
  success: () => null,
};

/** The toast host, mounted once by the root above every screen. */
export function MedalToast() {
  useEffect(() => connectToastHost({ show: (card) => Toast.show(card) }), []);
  return (
    <Toast
      config={medalToastConfig}
      position="top"
      topOffset={60}
      visibilityTime={toastVisibilityTime}
    />
  );
}
