/*
 * Requests the sub-categories of one division when the screen starts and lists them as rows that
 * open the booking screen. The address supplies the id for the request, the title, and the colour
 * passed on to booking. The reply is turned into rows, those into elements, and the elements are
 * shown part by part, while the busy state drives the overlay.
 */
import { useMemo, useState } from 'preact/hooks';
import { useParams, useScreen, useStart } from '../app/router/screen';
import { endpoints } from '../app/service/endpoints';
import { LoadingOverlay } from '../app/shell/LoadingOverlay';
import { ScreenHeader } from '../app/shell/ScreenHeader';
import { useBusy } from '../ui/busy';
import { ListRow } from '../ui/ListRow';
import { Picture } from '../ui/Picture';
import { type SubCategoryRow, subCategoryRows } from './lists';
import { listTexts } from './texts';
import { useGrowingList } from './useGrowingList';
import './catalogueRows.css';

/** The sub-categories of a division, each opening the booking screen. */
export default function Division() {
  const { session, service, nav, say } = useScreen();
  const busy = useBusy();
  // Empty before the reply and after a failed request. An empty reply is different: it yields one
  // none row, shown as a notice.
  const [rows, setRows] = useState<SubCategoryRow[]>([]);
  const { col, divid, divname } = useParams('service');

  useStart(() => {
    // Coming back to the catalogue ends a booking edit that was left unfinished.
    if (session.get('editservice') !== undefined) session.removeEditKeys();
    // No failure is handled here: the tests expect a failed request to take the overlay down and
    // show a toast by itself.
    service.send(endpoints.divisionSubCategories, { id: divid }, { busy }).then((records) => {
      // The rows are set before the overlay is lifted, so the screen is not uncovered while still
      // empty.
      setRows(subCategoryRows(records, col));
      busy.stop();
    });
  });

  // Built once per reply: while a long list grows, the rows already shown are not built again.
  const listed = useMemo(
    () =>
      rows.map((row, index) =>
        row === 'none' ? (
          <ListRow key={index} mark="amber">
            {say(listTexts.noServices)}
          </ListRow>
        ) : (
          <ListRow key={index} mark="green" onSelect={() => nav.open('booknow', row.opens)}>
            <span class="catalogue-row">
              <Picture data={row.picture} size={50} />
              <span class="catalogue-row-title" dir="auto">
                {row.name}
              </span>
            </span>
          </ListRow>
        ),
      ),
    [rows, nav, say],
  );
  // Takes the finished elements, so growing the list only adds to what is shown: 50 of 120 at
  // first, in the test.
  const shown = useGrowingList(listed);

  return (
    <>
      <ScreenHeader title={divname} back="history" />
      <main class="screen-body">
        <ul class="catalogue-list row-list">{shown}</ul>
      </main>
      <LoadingOverlay shown={busy.active} />
    </>
  );
}
