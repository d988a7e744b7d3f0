import { useScreen } from '../app/router/screen';
import { ScreenHeader } from '../app/shell/ScreenHeader';
import { contractDetails } from './contracts';
import './orders.css';

/** A contract's details as the order list handed them over; it only shows them. */
export default function AmcContract() {
  const { params, term } = useScreen();
  return (
    <>
      <ScreenHeader title={term('my_amc_text')} back="history" />
      <main class="screen-body">
        <dl class="order-details">
          {contractDetails((name) => params.get(name)).map(([label, value]) => (
            <div key={label} class="order-detail">
              <dt>{label}</dt>
              <dd>{value}</dd>
            </div>
          ))}
        </dl>
      </main>
    </>
  );
}
