/* eslint-disable @typescript-eslint/no-require-imports -- the app's modules are run here, a part per task */

// The web runs these after its first frame (appRoot.web.tsx); phones run their whole bundle at once. The
// bundle runs a module once, on its first require. Each part runs some of the app's modules (those the
// later parts build on first), so that no single task runs them all while the first frame is on screen.
export const APP_PARTS: readonly (() => void)[] = [
  () => require('react-native-svg'),
  () => require('#/core/services/crashReporter'),
  () => require('#/ui/styles/CommonStyles'),
  () => require('#/core/controller/Controller'),
  () => require('#/core/api/ApiService'),
  () => require('#/app/createController'),
  () => require('#/app/startup/AppErrorBoundary'),
  () => require('#/app/pages/InternalErrorPage'),
  () => require('#/app/startup/FontGate'),
  () => require('#/app/AppShell'),
  () => require('#/onboarding/WelcomePage'),
  () => require('#/app/login/LoginPage'),
  () => require('#/app/pages/OfflinePage'),
  () => require('#/app/navigation/directPages'),
  () => require('#/app/navigation/versionPages'),
  () => require('#/app/startup/AppMain'),
  () => require('#/app/navigation/VisitorRoadStack'),
];
