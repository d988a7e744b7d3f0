-- The bills of closed services, and the saved address each customer's bills go to.

CREATE TABLE bills (
  serid INTEGER PRIMARY KEY REFERENCES service_requests(serid),
  -- the service type the bill names, such as 'One Time'
  rtype TEXT NOT NULL,
  amnt TEXT NOT NULL,
  -- the balance still owed; NULL when nothing was ever owed
  bal TEXT
);

CREATE TABLE billing_addresses (
  customer_id INTEGER PRIMARY KEY REFERENCES customers(id),
  -- '1' the primary address, '2' the secondary address (the last one saved, as the profile shows it)
  addr_type TEXT NOT NULL CHECK (addr_type IN ('1', '2'))
);
