-- The customer's finished services for which help may be asked, the jobs done under each with the free
-- help their contract gives, and the help requests (complaints) filed against them. A complaint's rating
-- is kept on its own row.

CREATE TABLE finished_services (
  -- the contract id: `cid` in replies, the key of the contract's jobs
  cid INTEGER PRIMARY KEY,
  customer_id INTEGER NOT NULL REFERENCES customers(id),
  requestid TEXT NOT NULL,
  serviceid TEXT NOT NULL,
  -- the service contract number: `contractno` in replies, the key the complaint services are asked by
  -- (`woid`, `contractno`), and `contract_id` of a complaint
  contractno TEXT NOT NULL UNIQUE,
  tname TEXT NOT NULL,
  -- the request type, `type` in replies
  request_type TEXT NOT NULL,
  cvalue TEXT NOT NULL,
  -- the date the work was completed, YYYY-MM-DD: `pdate` in replies
  pdate TEXT NOT NULL,
  paystatus TEXT NOT NULL
);

CREATE INDEX finished_services_by_customer ON finished_services (customer_id);

CREATE TABLE finished_service_jobs (
  -- the job's id: `qid` in replies
  qid INTEGER PRIMARY KEY,
  cid INTEGER NOT NULL REFERENCES finished_services(cid),
  position INTEGER NOT NULL,
  qns TEXT NOT NULL,
  -- free help for this many days after the work was completed, up to this many help calls; NULL when
  -- the contract gives no help terms for the job, of which the eligibility service then says nothing
  free_days INTEGER CHECK (free_days >= 0),
  help_calls INTEGER CHECK (help_calls >= 0),
  -- the charge of a help call that is not free, as the customer reads it
  price TEXT NOT NULL,
  CHECK ((free_days IS NULL) = (help_calls IS NULL))
);

CREATE TABLE help_requests (
  -- the complaint's registration id: `regid` in replies and between the screens
  regid INTEGER PRIMARY KEY,
  complain_code TEXT NOT NULL UNIQUE,
  contractno TEXT NOT NULL REFERENCES finished_services(contractno),
  -- the job complained about; each complaint uses one of its help calls
  qid INTEGER NOT NULL REFERENCES finished_service_jobs(qid),
  -- 'Open', 'In Progress' or 'Closed'; only a closed complaint can be rated
  status TEXT NOT NULL,
  -- the date help was requested, YYYY-MM-DD
  requested_on TEXT NOT NULL,
  -- '0' until the customer rates the complaint, then '1' with its rating of 1 to 5
  fstatus TEXT NOT NULL DEFAULT '0' CHECK (fstatus IN ('0', '1')),
  rating INTEGER CHECK (rating BETWEEN 1 AND 5),
  CHECK ((fstatus = '1') = (rating IS NOT NULL))
);

CREATE INDEX help_requests_by_contract ON help_requests (contractno);
