import '@fontsource/nunito/latin-400.css';
import '@fontsource/nunito/latin-700.css';
import '@fontsource/fredoka/latin-700.css';
import './base.css';
import { startApp } from './app.ts';

const root = document.getElementById('app');
if (root) void startApp(root);
