import { useState } from 'react';
import { Text, View } from 'react-native';

// The floor of opening a list from a tap: one press that draws one text, no request.
export function BlankTap() {
  const [tapped, setTapped] = useState(false);
  return (
    <View style={{ flex: 1 }} testID="blank-tap-root">
      <Text testID="blank-tap" onPress={() => setTapped(true)}>
        Edit
      </Text>
      {tapped ? <Text testID="blank-tapped">Drawn</Text> : null}
    </View>
  );
}
