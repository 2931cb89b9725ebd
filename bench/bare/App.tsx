// The bare app the start-up benchmark measures ours against: the same navigation, store and
// gesture root, one text on a stack, and one route loaded on first use.
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState, type ComponentType } from 'react';
import { Pressable, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';

const greeting = createSlice({ name: 'greeting', initialState: { text: 'Hello' }, reducers: {} });
const store = configureStore({ reducer: { greeting: greeting.reducer } });

type Routes = { Home: undefined; Second: undefined };
const Stack = createNativeStackNavigator<Routes>();

// Fetched on first use without Suspense, whose reveal React holds back for 300 ms.
let Loaded: ComponentType | null = null;
function Second() {
  const [Screen, setScreen] = useState(() => Loaded);
  useEffect(() => {
    if (!Screen) void import('./Second').then((module) => setScreen(() => (Loaded = module.default)));
  }, [Screen]);
  return Screen ? <Screen /> : null;
}

function Home() {
  const navigation = useNavigation<NativeStackNavigationProp<Routes>>();
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="bare.screen">{store.getState().greeting.text}</Text>
      <Pressable testID="bare.open" onPress={() => navigation.navigate('Second')}>
        <Text>Open</Text>
      </Pressable>
    </View>
  );
}

export default function App() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <Provider store={store}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Home" component={Home} />
            <Stack.Screen name="Second" component={Second} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </GestureHandlerRootView>
  );
}
