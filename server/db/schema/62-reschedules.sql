-- Every reschedule a customer confirmed, of an order or of a contract visit: the new visit as it was
-- sent, with the reason and the call-out fee. The order or the visit itself carries its new date.

CREATE TABLE reschedules (
  id INTEGER PRIMARY KEY,
  -- the booking id of the order or the visit, sent as `contractid`
  bookid INTEGER NOT NULL,
  -- 'order' or 'visit'
  kind TEXT NOT NULL,
  visit_date TEXT NOT NULL,
  -- the slot, or an emergency visit's minutes
  time TEXT NOT NULL,
  -- the time category id; empty for a contract visit
  reqschtype TEXT NOT NULL,
  comments TEXT NOT NULL,
  callout_fee TEXT NOT NULL,
  created_at TEXT NOT NULL DEFAULT (datetime('now'))
);

-- The slot a reschedule gave a contract visit; empty until then.
ALTER TABLE contract_visits ADD COLUMN slot TEXT NOT NULL DEFAULT '';
