import { registerRootComponent } from 'expo';
import { rootComponent } from '#/app/testPages/rootComponent';

registerRootComponent(rootComponent());
