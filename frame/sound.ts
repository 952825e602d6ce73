// The two sound cues. Each call gets a player of its own; a cue that cannot
// play is dropped without a word.
import { platform } from '../platform/index.ts';

export const OPENING_SOUND = 'audio/opening.ogg';
export const CLICK_SOUND = 'audio/click.ogg';

export function playAudio(src: string): void {
  try {
    platform().playSound(src);
  } catch {
    /* never reported */
  }
}
