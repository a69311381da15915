// Phones draw pictures natively; only the web build turns them into images.
export { default } from 'react-native-svg';
