import { Text, View } from 'react-native';

// Stand-in until its screen lands.
export function BluetoothModal() {
  return (
    <View style={{ flex: 1, backgroundColor: '#161a38', alignItems: 'center', justifyContent: 'center' }}>
      <Text style={{ color: '#fff' }}>BluetoothModal</Text>
    </View>
  );
}
