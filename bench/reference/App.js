// Two screens on one stack, a persisted Redux store and i18next: what every app of this kind
// starts with, and nothing more.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import i18n from 'i18next';
import { initReactI18next, useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Provider, useDispatch, useSelector } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';
import { thunk } from 'redux-thunk';

// The texts are given inline, so nothing is fetched and they are there for the first render; that
// is why the returned promise can be dropped. Escaping is off because Text shows its string
// literally and would show the entities too.
void i18n.use(initReactI18next).init({
  lng: 'en',
  resources: {
    en: { translation: { hello: 'Hello', details: 'Details', count: 'Pressed {{n}}' } },
  },
  interpolation: { escapeValue: false },
});

/**
 * Another action, Redux's own init included, gives back the same object, so subscribers see no
 * change; a press on { n: 2 } gives a new { n: 3 }.
 */
const counter = (state = { n: 0 }, action) =>
  action.type === 'press' ? { n: state.n + 1 } : state;
/**
 * The combined state is stored under one key and merged back in when redux-persist rehydrates.
 */
const rootReducer = persistReducer(
  { key: 'root', storage: AsyncStorage },
  combineReducers({ counter }),
);
const store = createStore(rootReducer, applyMiddleware(thunk));
/**
 * Starts reading the stored state, so it needs the store built on the persisted reducer.
 */
const persistor = persistStore(store);

function HomeScreen({ navigation }) {
  const { t } = useTranslation();
  return (
    <View style={styles.screen} testID="reference-home">
      <Text style={styles.text}>{t('hello')}</Text>
      <Pressable onPress={() => navigation.navigate('Details')}>
        <Text style={styles.text}>{t('details')}</Text>
      </Pressable>
    </View>
  );
}

function DetailsScreen() {
  const { t } = useTranslation();
  const n = useSelector((s) => s.counter.n);
  const dispatch = useDispatch();
  return (
    <View style={styles.screen} testID="reference-details">
      <Pressable onPress={() => dispatch({ type: 'press' })}>
        <Text style={styles.text}>{t('count', { n })}</Text>
      </Pressable>
    </View>
  );
}

const Stack = createStackNavigator();

/**
 * The gate draws nothing until the stored state is back, so the count starts from the kept number,
 * not from 0. Provider stands outermost because the screens read the store through hooks.
 */
export function App() {
  return (
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistor}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Home" component={HomeScreen} />
            <Stack.Screen name="Details" component={DetailsScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </PersistGate>
    </Provider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#000000' },
  text: { color: '#FFFFFF', fontSize: 18 },
});
