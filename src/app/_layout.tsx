import { RouterRoot } from '../main/RouterRoot';

// The app's root sits outside the router (src/main/App.tsx); this is the router's own.
export default RouterRoot;
