import './booknow.css';
import { useState } from 'preact/hooks';
import { useScreen } from '../app/router/screen';
import { getservice } from '../app/service/client';
import { endpoints } from '../app/service/endpoints';
import { type Voucher, vouchers } from '../catalogue/promotions';
import { voucherTexts } from './texts';

/** The vouchers of a sub-category; none until `load` has its reply, and none after a failed request. */
export function useVouchers(): { list: readonly Voucher[]; load: (sid: string) => void } {
  const { service, settings } = useScreen();
  const [list, setList] = useState<Voucher[]>([]);
  const load = (sid: string) => {
    service
      .send(endpoints.discountsForService, { sid })
      .then((records) => setList(vouchers(records, getservice(settings))));
  };
  return { list, load };
}

function VoucherPicture({ src }: { src: string | undefined }) {
  // A picture that cannot be fetched leaves its place empty; the rest of the card shows.
  const [failed, setFailed] = useState(false);
  if (src === undefined || failed) return <span class="booking-voucher-picture" />;
  return <img class="booking-voucher-picture" src={src} alt="" onError={() => setFailed(true)} />;
}

interface VoucherCardsProps {
  /** The booking screen heads its cards and calls the badge an offer; the two-step variant a discount. */
  variant: 'booknow' | 'booknowfinal';
  list: readonly Voucher[];
  /** The card whose button reads "Applied". */
  applied: number | undefined;
  onApply: (index: number) => void;
}

export function VoucherCards({ variant, list, applied, onApply }: VoucherCardsProps) {
  const { say } = useScreen();
  if (list.length === 0) {
    return variant === 'booknowfinal' ? <p class="empty-note">{say(voucherTexts.none)}</p> : null;
  }
  return (
    <section class="booking-vouchers">
      {variant === 'booknow' && <h3 class="card-title">{say(voucherTexts.heading)}</h3>}
      <ul class="booking-voucher-list">
        {list.map((voucher, index) => (
          <li key={index} class="booking-voucher">
            <VoucherPicture src={voucher.picture} />
            <div class="booking-voucher-text">
              <p class="booking-voucher-name">{voucher.name}</p>
              <p class="booking-voucher-code">{voucher.code}</p>
              <p class="booking-voucher-expiry">{say(voucherTexts.validUntil(voucher.expiry))}</p>
            </div>
            <p class="booking-voucher-badge">
              <span class="booking-voucher-percent">{`${voucher.discount}%`}</span>
              <span>{say(variant === 'booknow' ? voucherTexts.offerBadge : voucherTexts.discountBadge)}</span>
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
