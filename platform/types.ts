// What the app needs from the device. The screens reach the device only
// through this interface; the web side serves browsers and tests, the native
// side the Capacitor shell.

export type ShareApp = 'whatsapp' | 'twitter' | 'facebook' | 'instagram';

export interface ShareRequest {
  app: ShareApp;
  text: string;
  /** Web address of a picture to send with the text. */
  image?: string;
  onSuccess?: () => void;
  /** Receives the sharing service's own error text. */
  onError?: (message: string) => void;
}

export interface Platform {
  /** Calls `ready` once the device's services (sound, back key, exit) can be used. */
  whenReady(ready: () => void): void;
  /** Installs the one handler that receives every press of the device's back key. */
  onBackKey(handler: () => void): void;
  /** Ends the app at once. */
  exitApp(): void;
  /** Plays a sound file shipped with the app once; never throws, never reports. */
  playSound(src: string): void;
  /** Hands a text to a social app; returns at once, the outcome comes through the callbacks. */
  share(request: ShareRequest): void;
  /** A line for the diagnostic log, never shown to the user. */
  log(line: string): void;
}
