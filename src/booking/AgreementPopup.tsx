import './oneStepBooking.css';
import { useScreen } from '../app/router/screen';
import { controlTexts } from '../app/texts';
import { Modal } from '../ui/Modal';
import { agreementTexts } from './agreement.texts';

interface AgreementPopupProps {
  open: boolean;
  onClose: () => void;
  agreed: boolean;
  onAgreed: (agreed: boolean) => void;
  /** Sends the form again, which now finds the box ticked or asks again. */
  onNext: () => void;
  /** The package booked, such as "AC Package", and the customer's name as the session knows it. */
  packageType: string;
  customer: string;
}

/** The annual maintenance contract a package booking asks the customer to agree to before sending. */
export function AgreementPopup({
  open,
  onClose,
  agreed,
  onAgreed,
  onNext,
  packageType,
  customer,
}: AgreementPopupProps) {
  const { settings, say } = useScreen();
  return (
    <Modal open={open} title={say(agreementTexts.title(packageType, settings.shortName))} onClose={onClose}>
      <div class="agreement">
        <p class="agreement-parties">
          {say(agreementTexts.parties(settings.shortName))}
          <bdi>{customer}</bdi>
        </p>
        <p>{say(agreementTexts.made)}</p>
        <p>{say(agreementTexts.between)}</p>
        <p>{say(agreementTexts.company(settings.legalName))}</p>
        <p>{say(agreementTexts.and)}</p>
        <p>
          <bdi>{customer}</bdi>
          {say(agreementTexts.customer)}
        </p>
        <h3 class="card-title">{say(agreementTexts.signatory)}</h3>
        <label class="check">
          <input
            type="checkbox"
            checked={agreed}
            onChange={(event) => onAgreed(event.currentTarget.checked)}
          />
          <span>{say(agreementTexts.agree)}</span>
        </label>
      </div>
      <div class="modal-buttons">
        <button type="button" class="button-secondary" onClick={onClose}>
          {say(controlTexts.close)}
        </button>
        <button type="button" class="button-primary" onClick={onNext}>
          {say(agreementTexts.next)}
        </button>
      </div>
    </Modal>
  );
}
