-- Customers, their secondary addresses and the company's contact details. The name and each address field
-- of a customer's record keep at most 255 characters, as the profile services take them: more than the
-- app's fields take, so that a value stored longer than that still goes back as it came.

CREATE TABLE customers (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL CHECK (length(name) <= 255),
  email TEXT NOT NULL DEFAULT '',
  mbno TEXT UNIQUE,
  -- scrypt$<salt hex>$<key hex>; NULL for a guest, who cannot sign in with a password.
  password TEXT,
  is_guest INTEGER NOT NULL DEFAULT 0,
  residence INTEGER NOT NULL DEFAULT 0,
  bno TEXT NOT NULL DEFAULT '' CHECK (length(bno) <= 255),
  bname TEXT NOT NULL DEFAULT '' CHECK (length(bname) <= 255),
  sname TEXT NOT NULL DEFAULT '' CHECK (length(sname) <= 255),
  area TEXT NOT NULL DEFAULT '' CHECK (length(area) <= 255),
  city TEXT NOT NULL DEFAULT '' CHECK (length(city) <= 255),
  statename TEXT NOT NULL DEFAULT '' CHECK (length(statename) <= 255),
  cntry TEXT NOT NULL DEFAULT '' CHECK (length(cntry) <= 255),
  lndmrk TEXT NOT NULL DEFAULT '' CHECK (length(lndmrk) <= 255),
  zip TEXT NOT NULL DEFAULT '',
  lat TEXT NOT NULL DEFAULT '0',
  lng TEXT NOT NULL DEFAULT '0',
  created_at TEXT NOT NULL DEFAULT (datetime('now'))
);

CREATE TABLE secondary_addresses (
  id INTEGER PRIMARY KEY,
  customer_id INTEGER NOT NULL REFERENCES customers(id),
  bno TEXT NOT NULL DEFAULT '' CHECK (length(bno) <= 255),
  bname TEXT NOT NULL DEFAULT '' CHECK (length(bname) <= 255),
  sname TEXT NOT NULL DEFAULT '' CHECK (length(sname) <= 255),
  area TEXT NOT NULL DEFAULT '' CHECK (length(area) <= 255),
  city TEXT NOT NULL DEFAULT '' CHECK (length(city) <= 255),
  statename TEXT NOT NULL DEFAULT '' CHECK (length(statename) <= 255),
  cntry TEXT NOT NULL DEFAULT '' CHECK (length(cntry) <= 255),
  lndmrk TEXT NOT NULL DEFAULT '' CHECK (length(lndmrk) <= 255),
  zip TEXT NOT NULL DEFAULT '',
  lat TEXT NOT NULL DEFAULT '0',
  lng TEXT NOT NULL DEFAULT '0'
);

CREATE TABLE company_contact (
  id INTEGER PRIMARY KEY CHECK (id = 1),
  email TEXT NOT NULL,
  contact_no1 TEXT NOT NULL,
  contact_no2 TEXT NOT NULL,
  website TEXT NOT NULL
);

-- Sign-outs the app reported, for looking at what a session did.
CREATE TABLE sign_outs (
  id INTEGER PRIMARY KEY,
  uid TEXT NOT NULL,
  at TEXT NOT NULL DEFAULT (datetime('now'))
);
