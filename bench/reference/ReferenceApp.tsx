/*
 * Renders a fixed title through a stack navigator nested in a tab navigator, with no data loading
 * or state of its own. ReferenceApp mounts HomeStack as its single tab, and HomeStack mounts
 * ReferenceScreen as its single route.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet, Text, View } from 'react-native';

/** The smallest app the benchmarks compare against: one screen inside the same navigators. */

const Tabs = createBottomTabNavigator();
const Stack = createStackNavigator();

function ReferenceScreen() {
  return (
    <View style={styles.screen} testID="reference-screen">
      <Text style={styles.title}>Reference</Text>
    </View>
  );
}

function HomeStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="reference" component={ReferenceScreen} />
    </Stack.Navigator>
  );
}

/**
 * Defined outside the component so that each render passes the same function.
 */
const noIcon = () => null;

export function ReferenceApp() {
  return (
    <NavigationContainer>
      <Tabs.Navigator screenOptions={{ headerShown: false, tabBarIcon: noIcon }}>
        <Tabs.Screen name="home" component={HomeStack} />
      </Tabs.Navigator>
    </NavigationContainer>
  );
}

/**
 * The components above can use this later constant because they read it only when rendered, after
 * the module has loaded.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 32, fontWeight: '700' },
});
