import { StyleSheet, Text, View } from 'react-native';

export function PlaceholderRoot() {
  return (
    <View style={styles.page} testID="placeholder-root">
      <Text style={styles.title}>Veltora Extranet</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 20, color: '#f97432' },
});
