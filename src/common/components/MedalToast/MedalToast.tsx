import Toast from 'react-native-toast-message';

// Stand-in until the medal cards land.
export function MedalToast() {
  return <Toast topOffset={60} visibilityTime={5000} />;
}
