// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { createNativePlatform, type NativeDeps, type SocialSharing } from './native.ts';
import { createWebPlatform } from './web.ts';

function fakes(outcome: 'ok' | 'fail' = 'ok') {
  const back: (() => void)[] = [];
  const app = { addListener: vi.fn((_e: 'backButton', h: () => void) => back.push(h)), exitApp: vi.fn() };
  const calls: unknown[][] = [];
  const respond = (ok: () => void, fail: (e: unknown) => void): void => {
    if (outcome === 'ok') ok();
    else fail(['com.whatsapp']);
  };
  const social: SocialSharing = {
    shareViaWhatsApp: (m, i, u, ok, fail) => { calls.push(['whatsapp', m, i, u]); respond(ok, fail); },
    shareViaTwitter: (m, i, u, ok, fail) => { calls.push(['twitter', m, i, u]); respond(ok, fail); },
    shareViaFacebook: (m, i, u, ok, fail) => { calls.push(['facebook', m, i, u]); respond(ok, fail); },
    shareViaInstagram: (m, i, ok, fail) => { calls.push(['instagram', m, i]); respond(ok, fail); },
  };
  return { back, app, social, calls };
}

describe('native platform side', () => {
  it('answers the same interface as the web side', () => {
    const f = fakes();
    const native = createNativePlatform({ app: f.app, social: () => f.social });
    const web = createWebPlatform(window);
    expect(Object.keys(native).sort()).toEqual(Object.keys(web).sort());
    for (const k of Object.keys(web) as (keyof typeof web)[]) expect(typeof native[k]).toBe(typeof web[k]);
  });

  it('hands the hardware back key to the app and ends the app', () => {
    const f = fakes();
    const p = createNativePlatform({ app: f.app, social: () => f.social });
    const pressed = vi.fn();
    p.onBackKey(pressed);
    f.back.forEach((h) => h());
    expect(pressed).toHaveBeenCalledOnce();
    p.exitApp();
    expect(f.app.exitApp).toHaveBeenCalledOnce();
  });

  it('aims each share at its app, with the picture only for Instagram', () => {
    const f = fakes();
    const p = createNativePlatform({ app: f.app, social: () => f.social });
    const ok = vi.fn();
    p.share({ app: 'whatsapp', text: 'w' });
    p.share({ app: 'twitter', text: 't' });
    p.share({ app: 'facebook', text: 'f', onSuccess: ok });
    p.share({ app: 'instagram', text: 'i', image: 'https://example.org/p.png', onSuccess: ok });
    expect(f.calls).toEqual([
      ['whatsapp', 'w', null, null], ['twitter', 't', null, null], ['facebook', 'f', null, null],
      ['instagram', 'i', 'https://example.org/p.png'],
    ]);
    expect(ok).toHaveBeenCalledTimes(2);
  });

  it('passes the plugin error on as text, a missing app included', () => {
    const f = fakes('fail');
    const p = createNativePlatform({ app: f.app, social: () => f.social });
    const onError = vi.fn();
    p.share({ app: 'facebook', text: 'f', onError });
    expect(onError).toHaveBeenCalledWith('["com.whatsapp"]');
  });

  it('falls back to the share sheet without the social plugin; a cancel is no failure', async () => {
    const f = fakes();
    const sheet = { share: vi.fn().mockRejectedValueOnce(new Error('Share canceled')).mockRejectedValueOnce(new Error('No activity')) };
    const deps: NativeDeps = { app: f.app, sheet };
    const p = createNativePlatform(deps);
    const onError = vi.fn();
    p.share({ app: 'facebook', text: 'f', onError });
    p.share({ app: 'instagram', text: 'i', image: 'https://example.org/p.png', onError });
    await new Promise((r) => setTimeout(r, 0));
    expect(sheet.share).toHaveBeenNthCalledWith(2, { text: 'i', url: 'https://example.org/p.png' });
    expect(onError).toHaveBeenCalledExactlyOnceWith('No activity');
  });

  it('drops a sound that throws', () => {
    const f = fakes();
    const p = createNativePlatform({ app: f.app, playSound: () => { throw new Error('no audio'); } });
    expect(() => p.playSound('audio/click.ogg')).not.toThrow();
  });
});
