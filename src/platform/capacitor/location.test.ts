/*
 * Checks how plugin permissions, readings and errors are translated into the terms of the location
 * port, and where the platforms part ways. Both plugins are mocked; a test sets the plugin's
 * answer, calls a freshly created adapter and compares the result, and often the options the
 * plugin received. The adapter rejects with plain objects holding code, message and declined,
 * which is why failures are compared with object literals rather than errors.
 */
import { AppLauncher } from '@capacitor/app-launcher';
import type { PermissionState } from '@capacitor/core';
import { Geolocation } from '@capacitor/geolocation';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PermissionStatus } from '../ports';
import { createLocation } from './location';

vi.mock('@capacitor/geolocation', () => ({
  Geolocation: { checkPermissions: vi.fn(), requestPermissions: vi.fn(), getCurrentPosition: vi.fn() },
}));
vi.mock('@capacitor/app-launcher', () => ({ AppLauncher: { openUrl: vi.fn() } }));

/**
 * One argument sets both precisions alike; the second is for the case where they differ.
 */
const permissions = (location: PermissionState, coarseLocation: PermissionState = location) => ({
  location,
  coarseLocation,
});

/**
 * The cast allows a reading with just the fields these tests need.
 */
const reading = { timestamp: 0, coords: { latitude: 25.2, longitude: 55.3 } } as Awaited<
  ReturnType<typeof Geolocation.getCurrentPosition>
>;

/**
 * Gives an error the extra `code` property that the adapter reads, as text or as a number.
 */
const pluginError = (code: string | number, message: string) => Object.assign(new Error(message), { code });

beforeEach(() => {
  // Also drops the answers set by the previous test, so each test has to set those it relies on.
  vi.resetAllMocks();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('location permission', () => {
  // The precise state decides unless either one is granted: in the last row precise is denied, yet
  // the approximate grant makes the whole 'granted'.
  it.each<[PermissionState, PermissionState, PermissionStatus]>([
    ['granted', 'granted', 'granted'],
    ['prompt', 'prompt', 'notRequested'],
    ['prompt-with-rationale', 'prompt-with-rationale', 'denied'],
    ['denied', 'denied', 'deniedAlways'],
    ['denied', 'granted', 'granted'],
  ])('precise %s, approximate %s reads as %s', async (precise, approximate, expected) => {
    vi.mocked(Geolocation.checkPermissions).mockResolvedValue(permissions(precise, approximate));
    expect(await createLocation('android').permissionStatus()).toBe(expected);
  });

  it('rejects with the code and message when location services are off', async () => {
    vi.mocked(Geolocation.checkPermissions).mockRejectedValue(
      pluginError('OS-PLUG-GLOC-0007', 'Location services are not enabled.'),
    );
    // `declined` stays false because a status check names no code that would mean a refusal.
    await expect(createLocation('android').permissionStatus()).rejects.toEqual({
      code: 'OS-PLUG-GLOC-0007',
      message: 'Location services are not enabled.',
      declined: false,
    });
  });

  // 'prompt' reads differently here than in a plain status check: after a request it means the
  // question was dismissed, so it becomes 'denied' instead of 'notRequested'.
  it.each<[PermissionState, PermissionStatus]>([
    ['granted', 'granted'],
    ['prompt', 'denied'],
    ['denied', 'deniedAlways'],
  ])('a request answered %s reads as %s', async (answer, expected) => {
    vi.mocked(Geolocation.requestPermissions).mockResolvedValue(permissions(answer));
    expect(await createLocation('android').requestPermission()).toBe(expected);
    expect(Geolocation.requestPermissions).toHaveBeenCalledWith({ permissions: ['location'] });
  });

  it('asks the browser through a reading on the web and reports the status after it', async () => {
    // The failed reading is swallowed, since it serves only to make the browser ask; the result
    // comes from the permission check that follows.
    vi.mocked(Geolocation.getCurrentPosition).mockRejectedValue(pluginError(1, 'User denied Geolocation'));
    vi.mocked(Geolocation.checkPermissions).mockResolvedValue(permissions('denied'));
    expect(await createLocation('web').requestPermission()).toBe('deniedAlways');
    expect(Geolocation.getCurrentPosition).toHaveBeenCalledTimes(1);
    expect(Geolocation.requestPermissions).not.toHaveBeenCalled();
  });
});

describe('location accuracy', () => {
  // The permission counts on Android alone: iOS and the web give false even with 'granted'.
  it.each<['android' | 'ios' | 'web', PermissionState, boolean]>([
    ['android', 'granted', true],
    ['android', 'prompt', false],
    ['ios', 'granted', false],
    ['web', 'granted', false],
  ])('on %s with permission %s can be requested: %s', async (platform, state, expected) => {
    vi.mocked(Geolocation.checkPermissions).mockResolvedValue(permissions(state));
    expect(await createLocation(platform).canRequestAccuracy()).toBe(expected);
  });

  // Only the first code marks a refusal by the customer; the other still rejects, but with
  // `declined` false.
  it.each([
    ['OS-PLUG-GLOC-0009', true],
    ['OS-PLUG-GLOC-0016', false],
  ])('a request failing with %s is declined: %s', async (code, declined) => {
    vi.mocked(Geolocation.getCurrentPosition).mockRejectedValue(pluginError(code, 'no'));
    await expect(createLocation('android').requestAccuracy()).rejects.toEqual({
      code,
      message: 'no',
      declined,
    });
    expect(Geolocation.getCurrentPosition).toHaveBeenCalledWith({ enableHighAccuracy: true, maximumAge: 0 });
  });

  it('succeeds when only the fix after the settings check was late', async () => {
    // This code means the settings check had passed and only the position was missing, so the
    // request counts as fulfilled.
    vi.mocked(Geolocation.getCurrentPosition).mockRejectedValue(pluginError('OS-PLUG-GLOC-0010', 'late'));
    await expect(createLocation('android').requestAccuracy()).resolves.toBeUndefined();
  });

  it('opens the location settings by their action name on Android only', async () => {
    vi.mocked(AppLauncher.openUrl).mockResolvedValue({ completed: true });
    await createLocation('android').openLocationSettings();
    await createLocation('ios').openLocationSettings();
    // The single entry comes from the Android call; the one on iOS returned without opening
    // anything.
    expect(vi.mocked(AppLauncher.openUrl).mock.calls).toEqual([
      [{ url: 'android.settings.LOCATION_SOURCE_SETTINGS' }],
    ]);
  });
});

describe('one reading', () => {
  it('passes the options on and returns the coordinates', async () => {
    vi.mocked(Geolocation.getCurrentPosition).mockResolvedValue(reading);
    const position = await createLocation('android').currentPosition({ highAccuracy: true, timeoutMs: 3000 });
    expect(position).toEqual({ latitude: 25.2, longitude: 55.3 });
    // `maximumAge: 0` asks for a new reading rather than a cached one, and `timeoutMs` reaches the
    // plugin as `timeout`.
    expect(Geolocation.getCurrentPosition).toHaveBeenCalledWith({
      enableHighAccuracy: true,
      timeout: 3000,
      maximumAge: 0,
    });
  });

  it('turns a browser error code into text', async () => {
    // Browser codes are numbers, while the port's are text, so 3 has to come out as '3'.
    vi.mocked(Geolocation.getCurrentPosition).mockRejectedValue(pluginError(3, 'Timeout expired'));
    await expect(createLocation('web').currentPosition({ highAccuracy: true })).rejects.toEqual({
      code: '3',
      message: 'Timeout expired',
      declined: false,
    });
  });

  it('gives up by its own timer when the device never answers', async () => {
    // The clock is replaced before the call, because the adapter starts its guard timer as soon as
    // it is asked.
    vi.useFakeTimers();
    // A promise that never settles leaves the guard timer as the only source of an answer.
    vi.mocked(Geolocation.getCurrentPosition).mockReturnValue(new Promise(() => {}));
    const outcome = createLocation('android').currentPosition({ highAccuracy: true, timeoutMs: 3000 });
    const settled = vi.fn();
    outcome.catch(settled);
    await vi.advanceTimersByTimeAsync(2999);
    expect(settled).not.toHaveBeenCalled();
    // The guard fires at 3000 ms, not at 2999.
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toHaveBeenCalledWith(expect.objectContaining({ code: 'TIMEOUT', declined: false }));
  });
});
