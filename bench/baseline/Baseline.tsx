/*
 * Draws a small tabbed app from fixed data, so its first drawing waits for no request. Baseline
 * turns the tab table into screens, and each tab's component wraps its one screen in a stack
 * navigator. The cards on the first tab carry the testID that BASELINE_READY in
 * bench/lib/appPage.ts looks for.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

// The least an app on the same navigation libraries draws: five tabs, a stack per tab and a
// home screen with one strip of cards. Its first drawing is the start-up floor.
const Tabs = createBottomTabNavigator();
const Stack = createStackNavigator();

/**
 * Index 0 gives "Product 1" and index 9 "Product 10"; the names also serve as React keys, so they
 * must stay distinct.
 */
const cards = Array.from({ length: 10 }, (_, index) => `Product ${index + 1}`);

function Home() {
  return (
    <ScrollView horizontal testID="baseline-strip">
      {cards.map((name) => (
        <View key={name} style={styles.card} testID="baseline-card">
          <Text>{name}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

function Plain() {
  return <View style={styles.plain} />;
}

/**
 * Call this at module level, not while rendering: each call makes a new component type, and React
 * remounts a tab whose type changes.
 */
function stackOf(name: string, screen: () => React.JSX.Element) {
  return function TabStack() {
    return (
      <Stack.Navigator>
        <Stack.Screen name={name} component={screen} />
      </Stack.Navigator>
    );
  };
}

/**
 * The navigator opens on the first entry, so the tab with the cards must stay first.
 */
const tabs = [
  ['HomeTab', stackOf('Home', Home)],
  ['CategoriesTab', stackOf('Categories', Plain)],
  ['SearchTab', stackOf('Search', Plain)],
  ['CartTab', stackOf('Cart', Plain)],
  ['AccountTab', stackOf('Account', Plain)],
] as const;

export default function Baseline() {
  return (
    <GestureHandlerRootView style={styles.plain}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Tabs.Navigator screenOptions={{ headerShown: false }}>
            {tabs.map(([name, component]) => (
              <Tabs.Screen key={name} name={name} component={component} />
            ))}
          </Tabs.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  plain: { flex: 1 },
  card: {
    width: 150,
    height: 200,
    margin: 8,
    borderWidth: 1,
    borderColor: '#ddd',
    borderRadius: 12,
  },
});
