import { h } from '../frame/dom.ts';
import type { ScreenModule } from '../frame/screen.ts';

export const quizScreen: ScreenModule = {
  build() {
    return { root: h('section') };
  },
};
