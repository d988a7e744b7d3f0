-- Service requests (one-time bookings and package visits) with their ordered jobs. The booking
-- service writes them; the order list and status services read them.

CREATE TABLE service_requests (
  -- the service request id: `serid` in replies, `id` between the order screens
  serid INTEGER PRIMARY KEY,
  -- the booking id: `bookid` in replies, `bkid` between the order screens
  bookid INTEGER NOT NULL UNIQUE,
  -- the numbers the customer knows: service id, request number and service number
  originid TEXT NOT NULL,
  ordid TEXT NOT NULL,
  sno TEXT NOT NULL,
  customer_id INTEGER NOT NULL REFERENCES customers(id),
  sid INTEGER NOT NULL,
  mid INTEGER NOT NULL,
  -- the service name (sub-category title) and the main category (division) name
  sname TEXT NOT NULL,
  main TEXT NOT NULL,
  -- 'onetime' or 'amc'; an AMC request is shown as "AMC Package"
  cont_type TEXT NOT NULL DEFAULT 'onetime',
  styp TEXT NOT NULL DEFAULT '',
  -- customer side: 'BOOKED', 'Rescheduled' or 'Canceled'
  cstatus TEXT NOT NULL DEFAULT 'BOOKED',
  -- company side: '' until acknowledged, then e.g. 'Staff Assigned', 'Closed', 'Helpdesk'
  sstatus TEXT NOT NULL DEFAULT '',
  rescheduled INTEGER NOT NULL DEFAULT 0,
  -- technician, once one is assigned
  tcname TEXT,
  tcno TEXT,
  eta TEXT NOT NULL DEFAULT '',
  cost TEXT NOT NULL DEFAULT '',
  -- the visit: date, the slot value ("time" or "offtime"; empty for an emergency), category, minutes
  schdle TEXT NOT NULL DEFAULT '',
  slot TEXT NOT NULL DEFAULT '',
  request_time TEXT NOT NULL DEFAULT '',
  emergency TEXT NOT NULL DEFAULT '',
  brief TEXT NOT NULL DEFAULT '',
  -- the visit address: '1' primary, '2' secondary, '3' the new address below
  addr_type TEXT NOT NULL DEFAULT '1',
  houseno TEXT NOT NULL DEFAULT '',
  bname TEXT NOT NULL DEFAULT '',
  street TEXT NOT NULL DEFAULT '',
  area TEXT NOT NULL DEFAULT '',
  city TEXT NOT NULL DEFAULT '',
  state TEXT NOT NULL DEFAULT '',
  cntry TEXT NOT NULL DEFAULT '',
  lndmrk TEXT NOT NULL DEFAULT '',
  latitude TEXT NOT NULL DEFAULT '0',
  longitude TEXT NOT NULL DEFAULT '0',
  req_image TEXT NOT NULL DEFAULT '0',
  fixed_fee TEXT NOT NULL DEFAULT '0',
  discount TEXT NOT NULL DEFAULT '0',
  discountcode TEXT NOT NULL DEFAULT '0',
  discountestimation TEXT NOT NULL DEFAULT '0-0',
  tot TEXT NOT NULL DEFAULT '0.00-0.00',
  bdate TEXT NOT NULL DEFAULT (date('now')),
  created_at TEXT NOT NULL DEFAULT (datetime('now'))
);

CREATE INDEX service_requests_by_customer ON service_requests (customer_id);

CREATE TABLE service_request_jobs (
  id INTEGER PRIMARY KEY,
  serid INTEGER NOT NULL REFERENCES service_requests(serid),
  position INTEGER NOT NULL,
  qnsid TEXT NOT NULL,
  qnstxt TEXT NOT NULL,
  flddata TEXT NOT NULL,
  qamnt TEXT NOT NULL,
  fldtext TEXT NOT NULL,
  clus_sid TEXT NOT NULL,
  clus_ser_name TEXT NOT NULL,
  clus_mainid TEXT NOT NULL
);
