/*
 * Runs the anonymous sign-in against an in-memory backend with recorded analytics. Each test
 * builds its own backend and service through setup, since the service remembers a successful
 * sign-in for as long as it lives.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { backendProviders, memoryBackend } from '../../../testing/backend-fakes';
import { RecordingAnalytics } from '../../../testing/platform-fakes';
import { AnalyticsNames } from '../analytics/analytics-names';
import { AnalyticsService } from '../analytics/analytics.service';
import { AuthService } from './auth.service';

const E = AnalyticsNames.LOG_EVENT;

function setup() {
  const backend = memoryBackend();
  const analytics = new RecordingAnalytics();
  TestBed.configureTestingModule({
    providers: [provideZonelessChangeDetection(), ...backendProviders(backend), { provide: AnalyticsService, useValue: analytics }],
  });
  // The spy counts requests but still calls through, so sign-in really happens in the backend.
  return { backend, analytics, requests: vi.spyOn(backend.auth, 'signInAnonymously'), auth: TestBed.inject(AuthService) };
}

describe('AuthService', () => {
  it('signs in once: sets the user id, logs success, and later calls make no request', async () => {
    const { auth, analytics, requests, backend } = setup();
    expect(auth.userId).toBeUndefined();
    expect(await auth.signInAnonymously()).toBe(true);
    expect(auth.userId).toBe(backend.auth.currentUid());
    expect(auth._signedIn).toBe(true);
    expect(await auth.signInAnonymously()).toBe(true);
    // The second call is answered from the signed-in flag and never reaches the backend.
    expect(requests).toHaveBeenCalledTimes(1);
    expect(analytics.events).toEqual([[E.AUTH_SING_IN_ANONYMOUSLY_SUCCESS, {}]]);
  });

  it('a failed sign-in rejects with false, logs the error, and the next call tries again', async () => {
    const { auth, analytics, requests, backend } = setup();
    // Refuses one request only, so the retry at the end of the test can succeed.
    backend.controls().refuse({ op: 'signIn', code: 'auth/network-request-failed', times: 1 });
    // Callers receive the bare value false; the backend's error goes to analytics instead.
    await expect(auth.signInAnonymously()).rejects.toBe(false);
    expect(auth._signedIn).toBe(false);
    expect(auth.userId).toBeUndefined();
    expect(analytics.events[0][0]).toBe(E.AUTH_SING_IN_ANONYMOUSLY_ERROR);
    expect(analytics.events[0][1]).toMatchObject({ error: { code: 'auth/network-request-failed' } });
    expect(await auth.signInAnonymously()).toBe(true);
    // A failure leaves the flag unset, which is why the second call makes a new request.
    expect(requests).toHaveBeenCalledTimes(2);
  });
});
