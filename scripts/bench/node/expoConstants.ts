// Stands in for expo-constants when a benchmark loads the app's modules in plain Node: the
// real module needs React Native, and nothing the benchmarks time reads a setting.
const Constants = { expoConfig: { extra: { settings: {} } } };
export default Constants;
