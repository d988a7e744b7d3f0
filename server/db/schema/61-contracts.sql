-- The customer's maintenance contracts and the scheduled visits of those contracts. The contract list
-- and the visit list of the order screens read them.

CREATE TABLE contracts (
  id INTEGER PRIMARY KEY,
  -- the contract's code, shown with the contract and with each of its visits (`woid`)
  code TEXT NOT NULL UNIQUE,
  customer_id INTEGER NOT NULL REFERENCES customers(id),
  -- the package code: '1' to '5', another code, or NULL for none
  package TEXT,
  -- the customer's name, e-mail address and mobile number as held with the contract
  name TEXT NOT NULL,
  email TEXT NOT NULL DEFAULT '',
  mbno TEXT NOT NULL DEFAULT '',
  contract_date TEXT NOT NULL DEFAULT (date('now')),
  -- the estimated value as the company quoted it
  est_bill TEXT NOT NULL DEFAULT '0.00'
);

CREATE INDEX contracts_by_customer ON contracts (customer_id);

CREATE TABLE contract_visits (
  -- the visit's service request id and booking id: `serid` and `bookid` in replies
  serid INTEGER PRIMARY KEY,
  bookid INTEGER NOT NULL UNIQUE,
  contract_id INTEGER NOT NULL REFERENCES contracts(id),
  sname TEXT NOT NULL,
  -- 1 for a visit of a maintenance-contract package, shown as "AMC Package"
  is_amc INTEGER NOT NULL DEFAULT 0,
  bdate TEXT NOT NULL,
  -- customer side: 'BOOKED', 'Rescheduled' or 'Canceled'; company side: '' until acknowledged
  cstatus TEXT NOT NULL DEFAULT 'BOOKED',
  sstatus TEXT NOT NULL DEFAULT ''
);

CREATE INDEX contract_visits_by_contract ON contract_visits (contract_id);
