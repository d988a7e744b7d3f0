import { useScreen } from '../app/router/screen';
import { useBusy } from '../ui/busy';
import type { Bill } from './billingRules';
import { type BillSheet, billSheet, billSheetFile } from './billSheet';
import { billSheetTexts as texts } from './billSheet.texts';
import './billSheet.css';

/** The page the print stylesheet prints in place of the screen; the screen itself never shows it. */
function BillSheetView({ sheet }: { sheet: BillSheet }) {
  return (
    <article class="bill-sheet">
      <h2 class="bill-sheet-company" dir="auto">
        {sheet.company}
      </h2>
      <p class="bill-sheet-title">{sheet.title}</p>
      <dl>
        {sheet.rows.map(([label, value]) => (
          <div key={label} class="bill-sheet-row">
            <dt>{label}</dt>
            <dd dir="auto">{value}</dd>
          </div>
        ))}
      </dl>
    </article>
  );
}

/** A bill handed to another app as a one-page file, or printed where the device can print. */
export function BillSharing({ bill }: { bill: Bill }) {
  const { platform, settings, lang, toast, say } = useScreen();
  const sheet = billSheet(bill, settings.legalName, lang);
  // One share sheet at a time.
  const sharing = useBusy();

  const share = async () => {
    if (!sharing.claim()) return;
    try {
      const outcome = await platform.share.shareFile(
        billSheetFile(sheet),
        say(texts.shareTitle(sheet.requestNumber)),
      );
      if (outcome === 'downloaded') toast(say(texts.downloaded));
    } catch {
      toast(say(texts.notShared));
    }
    sharing.stop();
  };

  return (
    <>
      <div class="bill-share">
        <button type="button" class="button-secondary" onClick={share}>
          {say(texts.share)}
        </button>
        {platform.print.available && (
          <button type="button" class="button-secondary" onClick={() => platform.print.print()}>
            {say(texts.print)}
          </button>
        )}
      </div>
      <BillSheetView sheet={sheet} />
    </>
  );
}
