import '@fontsource/nunito/latin-400.css';
import '@fontsource/nunito/latin-700.css';
import '@fontsource/fredoka/latin-700.css';
import './base.css';
import { initPlatform } from '../platform/index.ts';
import { startApp } from './app.ts';

const root = document.getElementById('app');
if (root) void initPlatform().finally(() => startApp(root));
