import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createCamera } from './camera';

vi.mock('@capacitor/camera', () => ({
  Camera: { getPhoto: vi.fn() },
  CameraResultType: { Base64: 'base64' },
  CameraSource: { Camera: 'CAMERA', Photos: 'PHOTOS', Prompt: 'PROMPT' },
}));

beforeEach(() => {
  vi.resetAllMocks();
});

describe('camera on the phone', () => {
  it.each([
    ['camera', CameraSource.Camera],
    ['library', CameraSource.Photos],
  ] as const)('takes a JPEG at quality 50 from the %s as base64', async (source, pluginSource) => {
    vi.mocked(Camera.getPhoto).mockResolvedValue({ base64String: '/9j/4AAQ', format: 'jpeg', saved: false });
    expect(await createCamera('android').takePhoto(source)).toBe('/9j/4AAQ');
    expect(Camera.getPhoto).toHaveBeenCalledWith({
      quality: 50,
      resultType: CameraResultType.Base64,
      source: pluginSource,
    });
  });

  it("rejects a cancelled capture with the camera's reason", async () => {
    vi.mocked(Camera.getPhoto).mockRejectedValue(new Error('User cancelled photos app'));
    await expect(createCamera('ios').takePhoto('camera')).rejects.toThrow('User cancelled photos app');
  });

  it('rejects a reply without a picture', async () => {
    vi.mocked(Camera.getPhoto).mockResolvedValue({ format: 'jpeg', saved: false });
    await expect(createCamera('android').takePhoto('library')).rejects.toThrow(
      'The camera returned no picture.',
    );
  });
});
