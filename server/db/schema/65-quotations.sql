-- Quotations the company sends for services that need a price first, and the reasons a customer can give
-- for rejecting one. The quotation services read them; an answer moves a quotation out of the open list.

CREATE TABLE quotation_reasons (
  id INTEGER PRIMARY KEY,
  denydata TEXT NOT NULL
);

CREATE TABLE quotations (
  -- `QuotationIDPK` in replies, `qid` and `update_id` from the app
  id INTEGER PRIMARY KEY,
  quotation_no TEXT NOT NULL,
  customer_id INTEGER NOT NULL REFERENCES customers(id),
  contract_id TEXT NOT NULL,
  -- the customer's request id
  origin_id TEXT NOT NULL,
  division_name TEXT NOT NULL,
  ser_name TEXT NOT NULL,
  contract_value TEXT NOT NULL,
  -- 'Pending' while open, waiting for the customer's answer; any other status is acknowledged:
  -- 'Approved' or 'Rejected' by the customer, or one the company set (such as 'Expired')
  status TEXT NOT NULL DEFAULT 'Pending',
  reject_reason_id INTEGER REFERENCES quotation_reasons(id),
  answered_at TEXT
);

CREATE INDEX quotations_by_customer ON quotations (customer_id);
