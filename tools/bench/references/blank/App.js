import { StyleSheet, Text, View } from 'react-native';

// The blank reference: one text. The bench waits for its test id.
export default function App() {
  return (
    <View style={styles.root}>
      <Text testID="bench-ready">Olá</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
