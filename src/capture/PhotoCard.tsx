import './PhotoCard.css';
import { useScreen } from '../app/router/screen';
import { useAlert } from '../app/useAlert';
import type { PhotoSource } from '../platform/ports';
import { useBusy } from '../ui/busy';
import { Icon } from '../ui/icons';
import { jpegSource } from '../ui/Picture';
import { screenIcons } from '../ui/screenIcons';
import { checkPhoto, noPhoto } from './photoRules';
import { photoTexts } from './texts';

interface PhotoCardProps {
  /** As sent in the form field `req_image`: "0" while no photo is attached, otherwise its base64 text. */
  photo: string;
  /** Called with the new photo only; a failed or refused photo leaves the earlier one. */
  onPhoto: (photo: string) => void;
}

/** The booking's one photo, from the camera or the photo library; a new photo replaces the earlier one. */
export function PhotoCard({ photo, onPhoto }: PhotoCardProps) {
  const { platform, say } = useScreen();
  const alert = useAlert();
  // One capture at a time, so a second tap cannot race the first one's photo.
  const taking = useBusy();
  const shown = photo === noPhoto ? undefined : jpegSource(photo);

  const take = async (source: PhotoSource) => {
    if (!taking.claim()) return;
    taking.start();
    try {
      const checked = checkPhoto(await platform.camera.takePhoto(source));
      if (checked.ok) onPhoto(checked.data);
      else void alert({ text: checked.message });
    } catch (error) {
      const reason = error instanceof Error ? error.message : String(error);
      void alert({ text: photoTexts.failed(reason) });
    } finally {
      taking.stop();
    }
  };

  return (
    <section class="form-card photo-card">
      <h2 class="capture-title">{say(photoTexts.title)}</h2>
      <div class="photo-body">
        {shown === undefined ? (
          <div class="photo-placeholder">
            <span>{say(photoTexts.noImage)}</span>
            <span>{say(photoTexts.attached)}</span>
          </div>
        ) : (
          <img class="photo-preview" src={shown} alt={say(photoTexts.attachedPhoto)} />
        )}
        <div class="photo-buttons">
          <button
            type="button"
            class="round-button"
            aria-label={say(photoTexts.takePicture)}
            disabled={taking.active}
            onClick={() => void take('camera')}
          >
            <Icon path={screenIcons.camera} />
          </button>
          <button
            type="button"
            class="round-button"
            aria-label={say(photoTexts.pickFromLibrary)}
            disabled={taking.active}
            onClick={() => void take('library')}
          >
            <Icon path={screenIcons.image} />
          </button>
        </div>
      </div>
    </section>
  );
}
