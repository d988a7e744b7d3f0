/*
 * Shows a contract as pairs of label and value, which `contractDetails` derives from the screen's
 * parameters; the component itself sends no request.
 */
import { useParams, useScreen } from '../app/router/screen';
import { ScreenHeader } from '../app/shell/ScreenHeader';
import { contractDetails } from './contracts';
import './orders.css';

/** A contract's details as the order list handed them over; it only shows them. */
export default function AmcContract() {
  const { term, say } = useScreen();
  // The values have no other source here, and they are drawn untranslated; only the labels follow
  // the language.
  const params = useParams('amccontract');
  return (
    <>
      <ScreenHeader title={term('my_amc_text')} back="history" />
      <main class="screen-body">
        <dl class="order-details">
          {contractDetails(params).map(([label, value]) => (
            <div key={label.english} class="order-detail">
              <dt>{say(label)}</dt>
              <dd>{value}</dd>
            </div>
          ))}
        </dl>
      </main>
    </>
  );
}
