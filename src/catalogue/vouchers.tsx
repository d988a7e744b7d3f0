/*
 * Shows discount vouchers as cards with a front and a back, or a sign-in prompt when the session
 * has no user id. The id is read first and decides both whether the request is sent and which of
 * the two is drawn. Records from the reply become Voucher objects held in the screen's list, and
 * each card keeps its own state for its side and its picture.
 */
import { useState } from 'preact/hooks';
import { terms } from '../app/i18n/terms';
import { useScreen, useStart } from '../app/router/screen';
import { getservice } from '../app/service/client';
import { endpoints } from '../app/service/endpoints';
import { ScreenHeader } from '../app/shell/ScreenHeader';
import { SignInPrompt } from '../app/shell/SignInPrompt';
import { controlTexts } from '../app/texts';
import { CopyCodeButton } from './CopyCodeButton';
import { type Voucher, vouchers } from './promotions';
import { voucherTexts } from './texts';
import './vouchers.css';

/**
 * Both sides are always rendered, and `turned` marks one of them aria-hidden and inert. The two
 * conditions must stay opposite, so that exactly one side can be focused, clicked and read aloud;
 * the class on the list item is left for the styles.
 */
function VoucherCard({ voucher }: { voucher: Voucher }) {
  const { say } = useScreen();
  const [turned, setTurned] = useState(false);
  // A picture that cannot be fetched leaves its place empty; the rest of the card shows.
  const [pictureFailed, setPictureFailed] = useState(false);
  // Sets the state rather than toggling it, because the picture, the code and a failed copy all
  // call it: a copy that fails after the card has been turned must not turn it back.
  const turn = () => setTurned(true);
  return (
    <li class={`voucher${turned ? ' turned' : ''}`}>
      <div class="voucher-front" aria-hidden={turned} inert={turned}>
        <button type="button" class="voucher-picture" aria-label={voucher.name} onClick={turn}>
          {voucher.picture !== undefined && !pictureFailed && (
            <img src={voucher.picture} alt="" height={110} onError={() => setPictureFailed(true)} />
          )}
        </button>
        <button type="button" class="voucher-code" onClick={turn}>
          <span>{voucher.code}</span>
          <span class="voucher-dots" aria-hidden="true">
            ⋮
          </span>
        </button>
        <p class="voucher-discount">{say(voucherTexts.discount(voucher.discount))}</p>
        {/* When the copy fails, the back of the card shows the code to copy by hand. */}
        <CopyCodeButton code={voucher.code} onFailure={turn} />
      </div>
      <div class="voucher-back" aria-hidden={!turned} inert={!turned}>
        <header class="voucher-back-header">
          <h2 class="voucher-name" dir="auto">
            {voucher.name}
          </h2>
          <button
            type="button"
            class="modal-close"
            aria-label={say(controlTexts.close)}
            onClick={() => setTurned(false)}
          >
            ×
          </button>
        </header>
        <p class="voucher-terms">
          {say(voucherTexts.applyCode)}
          <strong class="voucher-code-text">{voucher.code}</strong>
          {say(voucherTexts.toAvail)}
          <strong>{`${voucher.discount}% `}</strong>
          {say(voucherTexts.discountEnd)}
          <br />
          {say(voucherTexts.expiresOn)}
          <strong>{voucher.expiry}</strong>
        </p>
      </div>
    </li>
  );
}

/** The discount vouchers a customer can apply when booking; a customer without an id is asked to sign in. */
export default function Vouchers() {
  const { session, service, settings, say } = useScreen();
  // A missing id has to read as an empty text here; any other value counts as known.
  const known = session.text('uid') !== '';
  // Starts empty, so a known customer sees a list without cards until the reply arrives.
  const [list, setList] = useState<Voucher[]>([]);

  useStart(() => {
    if (known) {
      // The service address goes along with the records because a record holds only the picture's
      // file name, while the card needs a full address: 'welcome10.svg' ends up under the discount
      // folder of the services.
      service.send(endpoints.discounts).then((records) => setList(vouchers(records, getservice(settings))));
    }
  });

  return (
    <>
      <ScreenHeader title={say(terms.disc_vouch_text)} back="history" />
      <main class="screen-body">
        {known ? (
          <ul class="voucher-list">
            {list.map((voucher, index) => (
              <VoucherCard key={index} voucher={voucher} />
            ))}
          </ul>
        ) : (
          <SignInPrompt ending={say(voucherTexts.signInEnding)} />
        )}
      </main>
    </>
  );
}
