// Expo's runtime first: among other things it lets the app fetch scripts on demand.
import 'expo';

import { start } from './app/startup';

start();
