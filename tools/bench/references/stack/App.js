/*
 * Mounts a single native-stack screen whose view fades in around an SVG circle and a text, so
 * starting it also loads and runs navigation, Reanimated and SVG. App sets up the containers and
 * the stack shows Home, which starts the fade itself after mounting.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Svg, { Circle } from 'react-native-svg';

// The stack reference: the blank app's text on a native-stack screen, with one
// SVG and one Reanimated view. The bench waits for the text's test id.
const Stack = createNativeStackNavigator();

function Home() {
  const opacity = useSharedValue(0.2);
  useEffect(() => {
    opacity.value = withTiming(1, { duration: 300 });
  }, [opacity]);
  // Follows opacity.value from 0.2 to 1 over 300 ms without rendering Home again. The bench looks
  // for the text's presence, not its opacity, so it does not wait for the fade to end.
  const faded = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return (
    <Animated.View style={[styles.root, faded]}>
      <Svg width={48} height={48} viewBox="0 0 48 48">
        <Circle cx={24} cy={24} r={20} fill="#F57C00" />
      </Svg>
      <Text testID="bench-ready">Olá</Text>
    </Animated.View>
  );
}

export default function App() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Home} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
