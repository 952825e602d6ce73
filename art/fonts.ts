// The only fonts the picture renderer knows: TTF files from npm packages
// (resvg draws no text from woff), never the system's.
import { join } from 'node:path';

const FONTS = new URL('../node_modules/@expo-google-fonts/', import.meta.url).pathname;
export const FONT_FILES = [
  'nunito/400Regular/Nunito_400Regular.ttf',
  'nunito/400Regular_Italic/Nunito_400Regular_Italic.ttf',
  'nunito/700Bold/Nunito_700Bold.ttf',
  'nunito/800ExtraBold/Nunito_800ExtraBold.ttf',
  'nunito/900Black/Nunito_900Black.ttf',
  'fredoka/600SemiBold/Fredoka_600SemiBold.ttf',
  'fredoka/700Bold/Fredoka_700Bold.ttf',
].map((f) => join(FONTS, f));
