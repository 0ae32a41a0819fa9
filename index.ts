import { registerRootComponent } from 'expo';

import { OndrelApp } from './src/main/OndrelApp';

registerRootComponent(OndrelApp);
