import { terms } from '../app/i18n/terms';
import { useParams, useScreen } from '../app/router/screen';
import { ScreenHeader } from '../app/shell/ScreenHeader';
import { contractDetails } from './maintenanceContracts';
import { OrderDetails } from './OrderDetails';
import './orders.css';

/** A contract's details as the order list handed them over; it only shows them. */
export default function MaintenanceContract() {
  const { say } = useScreen();
  const params = useParams('amccontract');
  return (
    <>
      <ScreenHeader title={say(terms.my_amc_text)} back="history" />
      <main class="screen-body">
        <OrderDetails rows={contractDetails(params)} />
      </main>
    </>
  );
}
