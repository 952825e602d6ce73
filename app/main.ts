import '@fontsource/nunito/latin-400.css';
import '@fontsource/nunito/latin-700.css';
import '@fontsource/fredoka/latin-700.css';
import '../frame/base.css';
import { initPlatform } from '../platform/index.ts';
import { startApp } from '../frame/app.ts';
import { SCREENS } from './screens.ts';
import { warmUp } from './warm.ts';

// The app always starts on the main menu, whatever the address says; its
// pictures and sounds are addressed from the root.
const home = import.meta.env.BASE_URL;
if (location.pathname !== home || location.search || location.hash) history.replaceState(null, '', home);

const root = document.getElementById('app');
if (root) {
  warmUp(SCREENS);
  void initPlatform().finally(() => startApp(root, SCREENS));
}
