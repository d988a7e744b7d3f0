// The texts of the help screens: the finished services, one contract's history, its jobs' free help and
// the complaint form, and the complaints filed. They are the company's own wording, kept exactly as
// written, spaces included; their Arabic is not known yet.

import { englishOnly } from '../app/i18n/bilingual';

/** The eight lines of a finished service, in the order a row shows them. */
export const finishedServiceLabels = {
  serviceid: englishOnly('Service ID : '),
  requestid: englishOnly('Request ID: '),
  contractno: englishOnly('Contract No: '),
  tname: englishOnly('Technician Name: '),
  type: englishOnly('Request Type: '),
  cvalue: englishOnly('Contract Value: '),
  pdate: englishOnly('Job Completed Date: '),
  paystatus: englishOnly('Payment Status: '),
};

export const helpTexts = {
  signInEnding: englishOnly(' to view your transactions'),
};

export const historyTexts = {
  title: englishOnly('History of Service'),
  requestid: englishOnly('Request ID : '),
  serviceid: englishOnly('Service ID : '),
  contractId: englishOnly('Contract ID : '),
  tname: englishOnly('Technician Name : '),
  cvalue: englishOnly('Contract Value : '),
  pdate: englishOnly('Job Completed Date : '),
  close: englishOnly('Close'),
};

export const helpTabTexts = {
  submit: englishOnly('Submit'),
  track: englishOnly('Track'),
  feedback: englishOnly('Feedback'),
};

export const jobPanelTexts = {
  heading: (contractNo: string) => englishOnly(`Information of ${contractNo}`),
  chooseJob: englishOnly('Select the job to be complained about'),
  relevant: englishOnly('Information relevant to job'),
  jobcmpldays: englishOnly('Days From Job Completed Date : '),
  rdays: englishOnly('Remaining Days : '),
  free_service: englishOnly('Is the service eligible for free service : '),
  eligcallscalls: englishOnly('Help Calls eligible : '),
  balcalls: englishOnly('Balance available : '),
};

export const complaintFormTexts = {
  contractNo: englishOnly('Service Contract No : '),
  cost: englishOnly('Your service will be (Free of cost/Chargeable) : '),
  charge: englishOnly('Service Charge (If applicable) : '),
  free: englishOnly('Free'),
  chargeable: englishOnly('Chargeable'),
  shortProblem: englishOnly('Problem description (Short Text) : '),
  longProblem: englishOnly('Problem description (Long Text) : '),
  submit: englishOnly(' Submit '),
  unavailable: englishOnly('Sorry, this feature is currently unavailable'),
};

export const complaintTexts = {
  complain_code: englishOnly('Complaint Code: '),
  contract_id: englishOnly('Contract ID: '),
  status: englishOnly('Status: '),
  none: englishOnly('No help requests submitted yet'),
};
