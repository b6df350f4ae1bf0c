// Same extension as the web twin: Metro picks a twin per extension, so a `.ts` here would win over `.web.tsx`.
// Phones keep the bottom tabs' own navigator: their screens already keep an unseen tab's layout.
export { createBottomTabNavigator as createTabNavigator } from '@react-navigation/bottom-tabs';
