import { Text, View } from 'react-native';

// What the framework costs on its own: one screen, one text.
export function BlankRoot() {
  return (
    <View style={{ flex: 1 }} testID="blank-root">
      <Text>Blank</Text>
    </View>
  );
}
