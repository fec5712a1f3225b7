import { StyleSheet, Text, View } from 'react-native';

/** Stands in for the splash until its flow is built. */
export function SplashScreenPage() {
  return (
    <View style={styles.page}>
      <Text>DeduDoz</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
