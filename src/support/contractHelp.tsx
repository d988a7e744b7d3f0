/*
 * Shows the help for one contract in three tabs: a complaint form with the jobs' free help, the
 * complaints filed, and those to rate. ContractHelp owns the state and sends four requests side by
 * side once the device is ready; each reply fills its own part. The tabs and the history dialog
 * draw from what they are given and report changes through callbacks. Choosing a job goes through
 * useJobEligibility, whose values feed the panel and the fee lines and also replace the history. A
 * customer who is not signed in gets a sign-in prompt and no request is sent.
 */
import './help.css';
import { useState } from 'preact/hooks';
import { terms } from '../app/i18n/terms';
import { useParams, useScreen, useStart } from '../app/router/screen';
import { endpoints } from '../app/service/endpoints';
import { RowLines } from '../app/shell/RowLines';
import { ScreenHeader } from '../app/shell/ScreenHeader';
import { SignInPrompt } from '../app/shell/SignInPrompt';
import { controlTexts } from '../app/texts';
import { Collapsible } from '../ui/Collapsible';
import { Icon } from '../ui/icons';
import { LimitedTextArea } from '../ui/LimitedTextArea';
import { ListRow } from '../ui/ListRow';
import { Modal } from '../ui/Modal';
import { screenIcons } from '../ui/screenIcons';
import { type TabItem, Tabs } from '../ui/Tabs';
import {
  complaintTexts,
  complaintFormTexts as formTexts,
  helpTabTexts,
  helpTexts,
  historyTexts,
  jobPanelTexts as panelTexts,
} from './help.texts';
import {
  filedComplaints,
  type History,
  historyOf,
  type JobChoice,
  jobChoices,
  type Line,
  noHistory,
  type RatableComplaint,
  ratableComplaints,
} from './helpRules';
import { type JobEligibility, useJobEligibility } from './useJobEligibility';

/**
 * The keys of the tabs. The switch in panel covers all of them without a default, so a new key
 * needs a case there too.
 */
type HelpTab = 'submit' | 'track' | 'feedback';

/** What the customer typed into the complaint form: kept, though nothing sends it, until the screen is left. */
interface Problems {
  short: string;
  long: string;
}

/** The long problem description takes no more. */
const longProblemLimit = 300;

/** One finished service's contract: its history, its jobs' free help, and the complaints filed for it. */
export default function ContractHelp() {
  const { session, service, platform, say, nav } = useScreen();
  // Two identifiers of the same contract: cid is sent only with the jobs request, while cno is
  // sent with the others and is the number shown to the customer.
  const { cid: contractId, cno: contractNo } = useParams('helplist');
  const signedIn = session.signedIn;
  const [tab, setTab] = useState<HelpTab>('submit');
  const [historyShown, setHistoryShown] = useState(false);
  const [history, setHistory] = useState<History>(noHistory);
  // Becomes true when the contract information has come or failed. Until then the form shows no
  // contract number.
  const [infoSettled, setInfoSettled] = useState(false);
  const [jobs, setJobs] = useState<readonly JobChoice[]>([]);
  // Undefined means no reply so far, an empty list means a reply without usable records.
  // Complaints draws nothing for the first and a line of text for the second.
  const [filed, setFiled] = useState<readonly Line[][] | undefined>(undefined);
  const [ratable, setRatable] = useState<readonly RatableComplaint[] | undefined>(undefined);
  // The Submit tab's own state lives here, so that a look at another tab changes none of it.
  const [panelOpen, setPanelOpen] = useState(false);
  const [problems, setProblems] = useState<Problems>({ short: '', long: '' });
  // The callback keeps the history in step with the job last asked: values from an eligibility
  // reply take the place of those from the contract information.
  const eligibility = useJobEligibility(contractNo, (held) => setHistory(historyOf(held)));

  useStart(() => {
    // Without this check the requests would go out for a customer who only sees the sign-in
    // prompt.
    if (!signedIn) return;
    const uid = session.text('uid');
    // The requests are started together and none waits for another, so the replies may come in any
    // order; each one sets state of its own.
    void platform.device.ready().then(() => {
      service.send(endpoints.helpJobs, { cid: contractId }).then((records) => setJobs(jobChoices(records)));
      // A failed request shows the contract's values empty, its number in the form all the same.
      void service.sendForResult(endpoints.helpInfo, { uid, woid: contractNo }).then((sent) => {
        // sendForResult reports a failure as a result, so the step after it runs either way. On
        // failure the history keeps its current values, empty ones at first, and infoSettled is
        // still set. With send and its reply alone, the form could not tell a failure from a wait.
        if (sent.ok) setHistory(historyOf(sent.reply));
        setInfoSettled(true);
      });
      service
        .send(endpoints.helpTrack, { uid, contractno: contractNo })
        .then((records) => setFiled(filedComplaints(records)));
      service
        .send(endpoints.helpFeedback, { uid, contractno: contractNo })
        .then((records) => setRatable(ratableComplaints(records)));
    });
  });

  const tabs: ReadonlyArray<TabItem<HelpTab>> = [
    { key: 'submit', label: say(controlTexts.submit) },
    { key: 'track', label: say(helpTabTexts.track) },
    { key: 'feedback', label: say(helpTabTexts.feedback) },
  ];

  // Only the selected tab is built. The others are taken off the page, which is why their state is
  // kept in ContractHelp.
  const panel = () => {
    switch (tab) {
      case 'submit':
        return (
          <SubmitTab
            contractNo={contractNo}
            shownContractNo={infoSettled ? contractNo : ''}
            jobs={jobs}
            eligibility={eligibility}
            panelOpen={panelOpen}
            onTogglePanel={() => setPanelOpen((open) => !open)}
            problems={problems}
            onProblems={(change) => setProblems((typed) => ({ ...typed, ...change }))}
          />
        );
      case 'track':
        // No onSelect is given, so these rows cannot be opened. An undefined filed passes through
        // as undefined and not as an empty list.
        return <Complaints rows={filed?.map((lines) => ({ lines }))} />;
      case 'feedback':
        return (
          <Complaints
            rows={ratable?.map(({ lines, opens }) => ({
              lines,
              // The parameters come ready from ratableComplaints: the regid, fstatus and rating
              // that the rating screen reads.
              onSelect: () => nav.open('feedback_help', opens),
            }))}
          />
        );
    }
  };

  return (
    <>
      <ScreenHeader title={say(terms.help_text)} back="history" refresh>
        <button
          type="button"
          class="header-control help-history-control"
          aria-label={say(historyTexts.title)}
          onClick={() => setHistoryShown(true)}
        >
          <Icon path={screenIcons.info} />
        </button>
      </ScreenHeader>
      <main class="screen-body help-page">
        {signedIn ? (
          <Tabs tabs={tabs} selected={tab} onSelect={setTab}>
            {panel()}
          </Tabs>
        ) : (
          <SignInPrompt ending={say(helpTexts.signInEnding)} />
        )}
      </main>
      <HistoryDialog
        open={historyShown}
        onClose={() => setHistoryShown(false)}
        contractNo={contractNo}
        history={history}
      />
    </>
  );
}

interface HistoryDialogProps {
  open: boolean;
  onClose: () => void;
  contractNo: string;
  history: History;
}

function HistoryDialog({ open, onClose, contractNo, history }: HistoryDialogProps) {
  const { say } = useScreen();
  // The contract number comes from the address, so it is shown before any reply and stays when a
  // reply says nothing of the contract.
  const lines: Line[] = [
    [historyTexts.requestid, history.requestid],
    [historyTexts.serviceid, history.serviceid],
    [historyTexts.contractId, contractNo],
    [historyTexts.tname, history.tname],
    [historyTexts.cvalue, history.cvalue],
    [historyTexts.pdate, history.pdate],
  ];
  return (
    <Modal open={open} title={say(historyTexts.title)} onClose={onClose}>
      <p class="help-history">
        <RowLines lines={lines} />
      </p>
      <div class="modal-buttons">
        <button type="button" class="button-secondary" onClick={onClose}>
          {say(controlTexts.close)}
        </button>
      </div>
    </Modal>
  );
}

interface SubmitTabProps {
  /**
   * Used in the panel's heading, which shows the number at once.
   */
  contractNo: string;
  /** The contract number in the form, once the contract's information has come or failed. */
  shownContractNo: string;
  jobs: readonly JobChoice[];
  eligibility: JobEligibility;
  panelOpen: boolean;
  onTogglePanel: () => void;
  problems: Problems;
  onProblems: (change: Partial<Problems>) => void;
}

function SubmitTab(props: SubmitTabProps) {
  // The heading and the form show the same number at different times, hence the two properties for
  // it.
  const { contractNo, shownContractNo, jobs, eligibility, panelOpen, problems, onProblems } = props;
  const { say, toast } = useScreen();
  // The held values fill the panel. The fee is undefined until a first job has been asked, and
  // both fee lines are blank until then.
  const { held, fee } = eligibility;

  return (
    <>
      <Collapsible
        class="job-panel"
        header={say(panelTexts.heading(contractNo))}
        open={panelOpen}
        onToggle={props.onTogglePanel}
      >
        <fieldset class="job-choices" disabled={eligibility.asking}>
          <legend>{say(panelTexts.chooseJob)}</legend>
          {jobs.map((job) => (
            <label key={job.qid} class="job-choice">
              <input
                type="radio"
                name="job"
                value={job.qid}
                checked={eligibility.chosen === job.qid}
                onChange={() => eligibility.choose(job.qid)}
              />
              <span dir="auto">{job.qns}</span>
            </label>
          ))}
        </fieldset>
        <h3 class="help-subheading">{say(panelTexts.relevant)}</h3>
        <p class="help-details">
          <RowLines
            lines={[
              [panelTexts.jobcmpldays, held.jobcmpldays],
              [panelTexts.rdays, held.rdays],
              [panelTexts.free_service, held.free_service],
              [panelTexts.eligcallscalls, held.eligcallscalls],
              [panelTexts.balcalls, held.balcalls],
            ]}
          />
        </p>
      </Collapsible>
      <form
        class="complaint-form"
        onSubmit={(event) => {
          // Keeps the browser from submitting the form itself, which would reload the page and
          // lose what was typed.
          event.preventDefault();
          // The toast is the whole answer to Submit; no request follows and the fields keep their
          // text.
          toast(say(formTexts.unavailable));
        }}
      >
        <p class="help-details">
          <RowLines
            lines={[
              [formTexts.contractNo, shownContractNo],
              [formTexts.cost, fee === undefined ? '' : say(fee.cost)],
              [formTexts.charge, fee?.charge ?? ''],
            ]}
          />
        </p>
        <label class="help-field">
          <span>{say(formTexts.shortProblem)}</span>
          <input
            type="text"
            name="short_problem"
            value={problems.short}
            onInput={(event) => onProblems({ short: event.currentTarget.value })}
          />
        </label>
        <div class="help-field">
          <span>{say(formTexts.longProblem)}</span>
          <LimitedTextArea
            name="long_problem"
            label={say(formTexts.longProblem)}
            rows={5}
            limit={longProblemLimit}
            value={problems.long}
            onInput={(long) => onProblems({ long })}
          />
        </div>
        <button type="submit" class="button-primary complaint-submit">
          {say(formTexts.submit)}
        </button>
      </form>
    </>
  );
}

interface ComplaintRow {
  lines: readonly Line[];
  /**
   * Left out for rows that only inform. When present, a click on the row calls it.
   */
  onSelect?: () => void;
}

/** A tab's complaints; until its reply comes, or when it fails, the tab stays empty. */
function Complaints({ rows }: { rows: readonly ComplaintRow[] | undefined }) {
  const { say } = useScreen();
  // This must come before the length check, which needs a list. It also keeps the line below from
  // claiming that there are no complaints while the reply is awaited or after a failure.
  if (rows === undefined) return null;
  if (rows.length === 0) return <p class="help-empty">{say(complaintTexts.none)}</p>;
  // Rows have no id of their own, so their position serves as the key; a reply replaces the list
  // as a whole.
  return (
    <ul class="help-list row-list">
      {rows.map((row, index) => (
        <ListRow key={index} mark="green" onSelect={row.onSelect}>
          <RowLines lines={row.lines} />
        </ListRow>
      ))}
    </ul>
  );
}
