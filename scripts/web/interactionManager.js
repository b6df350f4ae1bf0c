// What @react-navigation/stack reads of the whole `react-native` module, on the web: only its
// InteractionManager. Importing the whole module there would bring every react-native-web export
// (lists, switches, check boxes...) into the first script.
export { default as InteractionManager } from 'react-native-web/dist/exports/InteractionManager';
