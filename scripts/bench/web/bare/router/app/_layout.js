import { Stack } from 'expo-router';

// The smallest expo-router app of this Expo SDK: one stack, one route.
export default function RootLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
