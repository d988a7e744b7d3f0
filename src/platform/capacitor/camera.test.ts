/*
 * Checks the camera port against a fake plugin, on both of its paths. On the phones the plugin's
 * base64 passes through untouched, so those cases look at the options sent and at how failures
 * come back. In the browser the picture is decoded and redrawn, so a stubbed image and canvas
 * stand in and record the size and the drawing.
 */
import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createCamera } from './camera';

// Vitest lifts this above the imports, so the adapter's own import at the first photo gets the
// fake as well.
vi.mock('@capacitor/camera', () => ({
  Camera: { getPhoto: vi.fn() },
  CameraResultType: { Base64: 'base64' },
  CameraSource: { Camera: 'CAMERA', Photos: 'PHOTOS', Prompt: 'PROMPT' },
}));

beforeEach(() => {
  vi.resetAllMocks();
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('camera on the phone', () => {
  it.each([
    ['camera', CameraSource.Camera],
    ['library', CameraSource.Photos],
  ] as const)(
    'takes a JPEG at quality 50, at most 1600 px a side, from the %s',
    async (source, pluginSource) => {
      vi.mocked(Camera.getPhoto).mockResolvedValue({
        base64String: '/9j/4AAQ',
        format: 'jpeg',
        saved: false,
      });
      expect(await createCamera('android').takePhoto(source)).toBe('/9j/4AAQ');
      expect(Camera.getPhoto).toHaveBeenCalledWith({
        quality: 50,
        width: 1600,
        height: 1600,
        resultType: CameraResultType.Base64,
        source: pluginSource,
      });
    },
  );

  // The adapter wraps each failure in a new Error, so only the message is compared.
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

describe('camera in the browser', () => {
  /** A picked picture of the given size, drawn again on a canvas that records what is drawn. */
  function pick(naturalWidth: number, naturalHeight: number) {
    vi.stubGlobal(
      'Image',
      class {
        src = '';
        /**
         * The right-hand name is the parameter of pick: a class field is reached only through
         * this, so it does not shadow it.
         */
        naturalWidth = naturalWidth;
        naturalHeight = naturalHeight;
        decode = () => Promise.resolve();
      },
    );
    const drawn: unknown[][] = [];
    const canvas = {
      width: 0,
      height: 0,
      getContext: () => ({ fillRect: () => {}, drawImage: (...args: unknown[]) => drawn.push(args) }),
      // The type and quality are written into the result, so the expected text proves both reached
      // the canvas.
      toDataURL: (type: string, quality: number) => `data:${type};base64,/9j/${type}/${quality}`,
    };
    vi.spyOn(document, 'createElement').mockReturnValue(canvas as unknown as HTMLCanvasElement);
    vi.mocked(Camera.getPhoto).mockResolvedValue({ base64String: 'iVBORw0K', format: 'png', saved: false });
    return { canvas, drawn };
  }

  // For 4000 by 3000 the scale is 1600 / 4000 = 0.4, giving 1600 by 1200; for 640 by 480 it would
  // be 2.5 and is held at 1.
  it.each([
    ['a wide picture', [4000, 3000], [1600, 1200]],
    ['a tall picture', [1200, 2400], [800, 1600]],
    ['a picture of exactly the longest side', [1600, 900], [1600, 900]],
    ['a small picture, kept at its size', [640, 480], [640, 480]],
  ])('draws %s again as a JPEG at quality 50, its longest side at most 1600', async (_, natural, fitted) => {
    const [naturalWidth = 0, naturalHeight = 0] = natural;
    const { canvas, drawn } = pick(naturalWidth, naturalHeight);
    expect(await createCamera('web').takePhoto('library')).toBe('/9j/image/jpeg/0.5');
    expect([canvas.width, canvas.height]).toEqual(fitted);
    // The first argument is the image made inside the adapter, which the test cannot reach, so
    // only position and size are compared.
    expect(drawn.map((args) => args.slice(1))).toEqual([[0, 0, ...fitted]]);
  });
});
