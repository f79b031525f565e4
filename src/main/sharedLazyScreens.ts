import { lazyScreen } from './lazyScreen';

// Screens that more than one route opens (a screen's own route and its link), made once here:
// a static import in any route would put the screen, and the backend with it, into start-up.

export const ProjectPageScreen = lazyScreen(() =>
  import('../project_page/ProjectPageFromPath').then((module) => module.ProjectPageFromPath),
);

export const RunModeScreen = lazyScreen(() =>
  import('../run_mode/RunModeWidget').then((module) => module.RunModeWidget),
);

export const RunModeFromUrlScreen = lazyScreen(() =>
  import('../run_mode_from_url/RunModeFromUrlWidget').then((module) => module.RunModeFromUrlWidget),
);
