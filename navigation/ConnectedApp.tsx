import { Text, View } from 'react-native';

export function ConnectedApp() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text accessibilityRole="header">Quillory</Text>
    </View>
  );
}
