import './oneStepBooking.css';
import { useState } from 'preact/hooks';
import { useScreen } from '../app/router/screen';
import { getservice } from '../app/service/client';
import { endpoints } from '../app/service/endpoints';
import { CopyCodeButton } from '../catalogue/CopyCodeButton';
import { type Voucher, vouchers } from '../catalogue/promotions';
import { useDrawnInSteps } from '../ui/drawnInSteps';
import { drawnLength } from '../ui/drawnText';
import { voucherTexts } from './texts';

/** The vouchers of a sub-category; none until `load` has its reply, and none after a failed request. */
export function useVouchers(): { list: readonly Voucher[]; load: (subCategoryId: string) => void } {
  const { service, settings } = useScreen();
  const [list, setList] = useState<Voucher[]>([]);
  const load = (subCategoryId: string) => {
    service
      .send(endpoints.discountsForService, { sid: subCategoryId })
      .then((records) => setList(vouchers(records, getservice(settings))));
  };
  return { list, load };
}

/** What a card writes of its voucher: name, code, expiry and discount, as listed below. */
const cardTexts = 4;

function VoucherPicture({ src }: { src: string | undefined }) {
  // A picture that cannot be fetched leaves its place empty; the rest of the card shows.
  const [failed, setFailed] = useState(false);
  if (src === undefined || failed) return <span class="booking-voucher-picture" />;
  return <img class="booking-voucher-picture" src={src} alt="" onError={() => setFailed(true)} />;
}

interface VoucherCardsProps {
  /** The booking screen heads its cards and calls the badge an offer; the two-step variant a discount. */
  variant: 'oneStep' | 'detailsStep';
  list: readonly Voucher[];
  /** The card whose button reads "Applied". */
  applied: number | undefined;
  onApply: (index: number) => void;
  /** The cards are in view; their part of the screen may be hidden. */
  shown: boolean;
}

export function VoucherCards({ variant, list, applied, onApply, shown }: VoucherCardsProps) {
  const { say, timers } = useScreen();
  const texts = list.map((voucher) => [
    voucher.name,
    voucher.code,
    say(voucherTexts.validUntil(voucher.expiry)),
    `${voucher.discount}%`,
  ]);
  // Very long texts are drawn a few at a time from when the cards come into view: drawn while hidden,
  // they would all be laid out at once as they show.
  const drawn = useDrawnInSteps(shown ? texts.flat().map((text) => drawnLength(text.length)) : [], timers);
  const isDrawn = (card: number, line: number) => drawn > card * cardTexts + line;
  const text = (card: number, line: number) => (isDrawn(card, line) ? (texts[card]?.[line] ?? '') : '');
  if (list.length === 0) {
    return variant === 'detailsStep' ? <p class="empty-note">{say(voucherTexts.none)}</p> : null;
  }
  return (
    <section class="booking-vouchers">
      {variant === 'oneStep' && <h2 class="card-title">{say(voucherTexts.heading)}</h2>}
      <ul class="booking-voucher-list">
        {list.map((voucher, index) => (
          <li key={index} class="booking-voucher">
            <VoucherPicture src={voucher.picture} />
            <div class="booking-voucher-text">
              <p class="booking-voucher-name">{text(index, 0)}</p>
              <p class="booking-voucher-code">{text(index, 1)}</p>
              <CopyCodeButton code={voucher.code} />
              <p class="booking-voucher-expiry">{text(index, 2)}</p>
            </div>
            <p class="booking-voucher-badge">
              <span class="booking-voucher-percent">{text(index, 3)}</span>
              <span>{say(variant === 'oneStep' ? voucherTexts.offerBadge : voucherTexts.discountBadge)}</span>
            </p>
            <button type="button" class="button-secondary" onClick={() => onApply(index)}>
              {say(applied === index ? voucherTexts.applied : voucherTexts.apply)}
            </button>
          </li>
        ))}
      </ul>
    </section>
  );
}
