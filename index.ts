// The app's entry: start-up first (./src/main/startUp), then the app with its root outside
// the router (./src/main/App).
import '@expo/metro-runtime';
import './src/main/startUp';
import { renderRootComponent } from 'expo-router/build/renderRootComponent';

import { App } from './src/main/App';

renderRootComponent(App);
