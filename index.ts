import { registerRootComponent } from 'expo';
import { rootComponent } from '#/core/testPages/rootComponent';

registerRootComponent(rootComponent());
