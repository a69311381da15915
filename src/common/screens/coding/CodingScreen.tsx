import { Text, View } from 'react-native';

// Stand-in until its screen lands.
export function CodingScreen() {
  return (
    <View style={{ flex: 1, backgroundColor: '#161a38', alignItems: 'center', justifyContent: 'center' }}>
      <Text style={{ color: '#fff' }}>CodingScreen</Text>
    </View>
  );
}
