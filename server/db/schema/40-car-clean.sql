-- Car-cleaning contracts: the vehicle types with their monthly package prices, the vehicles each
-- residence lists at its own prices, the contract periods and their discounts, the makes and models
-- customers report as missing, and the contracts requested with their vehicle and visit days.

-- Each vehicle type is a job of the car-clean sub-category: a contract is booked under it.
CREATE TABLE car_clean_types (
  job_id INTEGER PRIMARY KEY REFERENCES jobs(qns_id),
  -- the package prices per month of daily and of alternate-day cleaning
  daily_price TEXT NOT NULL,
  alt_price TEXT NOT NULL,
  position INTEGER NOT NULL
);

-- The vehicles a residence lists, at that residence's prices per month. Residence 0 is the list shown
-- before a residence is chosen; no contract is taken on it.
CREATE TABLE car_clean_vehicles (
  id INTEGER PRIMARY KEY,
  residence INTEGER NOT NULL,
  -- make and model
  name TEXT NOT NULL,
  job_id INTEGER NOT NULL REFERENCES car_clean_types(job_id),
  daily_price TEXT NOT NULL,
  alt_price TEXT NOT NULL,
  -- the undiscounted prices; '0' where there is none to show
  act_daily_price TEXT NOT NULL DEFAULT '0',
  act_alt_price TEXT NOT NULL DEFAULT '0',
  position INTEGER NOT NULL
);

CREATE INDEX car_clean_vehicles_by_residence ON car_clean_vehicles (residence, position);

CREATE TABLE contract_periods (
  id INTEGER PRIMARY KEY,
  months INTEGER NOT NULL CHECK (months > 0),
  -- percent off the total; 0 for none
  discount INTEGER NOT NULL DEFAULT 0 CHECK (discount BETWEEN 0 AND 100),
  -- the name shown in the order summary, and the choice's text in the period pop-up
  name TEXT NOT NULL,
  promo TEXT NOT NULL,
  position INTEGER NOT NULL
);

-- Reported without a customer: the call-back request that follows carries the name and number.
CREATE TABLE vehicle_make_requests (
  id INTEGER PRIMARY KEY,
  make TEXT NOT NULL,
  model TEXT NOT NULL,
  created_at TEXT NOT NULL DEFAULT (datetime('now'))
);

-- A car-clean contract is a contract of the order screens, without a package, with these details.
CREATE TABLE car_clean_contracts (
  contract_id INTEGER PRIMARY KEY REFERENCES contracts(id),
  vehicle_id INTEGER NOT NULL REFERENCES car_clean_vehicles(id),
  vehicle_number TEXT NOT NULL DEFAULT '',
  -- 1 daily, 2 alternate-day cleaning
  frequency INTEGER NOT NULL CHECK (frequency IN (1, 2)),
  first_visit TEXT NOT NULL,
  period_id INTEGER NOT NULL REFERENCES contract_periods(id),
  -- the price per month as listed, the total before discount, the discount and the amount payable
  monthly_price TEXT NOT NULL,
  amount_total TEXT NOT NULL,
  discount_amount TEXT NOT NULL,
  amount_payable TEXT NOT NULL,
  -- the order summary as the customer saw it, for the confirmation mail: a JSON object of its texts
  summary TEXT NOT NULL
);

CREATE TABLE car_clean_visit_days (
  contract_id INTEGER NOT NULL REFERENCES car_clean_contracts(contract_id),
  day TEXT NOT NULL CHECK (day IN ('mon', 'tue', 'wed', 'thu', 'fri', 'sat')),
  PRIMARY KEY (contract_id, day)
);
