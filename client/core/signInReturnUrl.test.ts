/*
 * Checks both return addresses of the hosted sign-in, with the shell check and the app origin
 * mocked.
 */
import { describe, expect, it, vi } from 'vitest';

/**
 * Hoisted because `vi.mock` factories move above ordinary declarations; each test flips `native`,
 * which the mock reads at every call.
 */
const shell = vi.hoisted(() => ({ native: false }));
vi.mock('./nativeShell', () => ({ isNativeShell: () => shell.native }));
vi.mock('./config', () => ({ appOrigin: 'https://app.orvela.example' }));

const { signInReturnUrl } = await import('./signInReturnUrl');

describe('signInReturnUrl', () => {
  it('in a browser is the page origin and /home, whatever the current address holds', () => {
    shell.native = false;
    window.history.pushState({}, '', '/booking?package=p1#top');
    expect(signInReturnUrl()).toBe(`${window.location.origin}/home`);
  });

  it('in the phone shell is the app origin and /native-auth', () => {
    shell.native = true;
    expect(signInReturnUrl()).toBe('https://app.orvela.example/native-auth');
  });
});
