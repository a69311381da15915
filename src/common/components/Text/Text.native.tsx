// Phones break lines with the system's own rules (and the break props of the theme): their text
// is the platform's as it is.
export { Text } from 'react-native';
