import './booknow.css';
import { useScreen } from '../app/router/screen';
import { Modal } from '../ui/Modal';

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
  const { settings } = useScreen();
  return (
    <Modal open={open} title={`${packageType} ${settings.shortName} AMC`} onClose={onClose}>
      <div class="agreement">
        <p class="agreement-parties">
          {`AGREEMENT BETWEEN ${settings.shortName} And `}
          <span>{customer}</span>
        </p>
        <p>This agreement is made </p>
        <p>Between:</p>
        <p>{`${settings.legalName}, a limited liability company organised and existing under the laws of the United Arab Emirates`}</p>
        <p> AND </p>
        <p>
          <span>{customer}</span> Customer
        </p>
        <h3 class="card-title">SIGNATORY:</h3>
        <label class="check">
          <input
            type="checkbox"
            checked={agreed}
            onChange={(event) => onAgreed(event.currentTarget.checked)}
          />
          <span>I agree to the AMC contract</span>
        </label>
      </div>
      <div class="modal-buttons">
        <button type="button" class="button-secondary" onClick={onClose}>
          Close
        </button>
        <button type="button" class="button-primary" onClick={onNext}>
          Next
        </button>
      </div>
    </Modal>
  );
}
