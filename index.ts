/*
 * Builds the app's root component and registers it with Expo.
 */
import { registerRootComponent } from 'expo';
import { appRoot } from '#/app/startup/appRoot';

registerRootComponent(appRoot());
