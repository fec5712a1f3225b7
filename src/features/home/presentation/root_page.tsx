import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** The tab shell: hosts the current tab's page (the bottom bar comes later). */
export function RootPage({ body }: { body: ReactNode }) {
  return <View style={styles.shell}>{body}</View>;
}

const styles = StyleSheet.create({
  shell: { flex: 1 },
});
