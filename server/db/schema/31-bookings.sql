-- What the booking screens learn before they send: how a sub-category's prices are shown, where bookings
-- are stopped, and the call-out fee of each visit time category.

-- Sub-categories that differ from the rule: prices shown, bookings taken.
CREATE TABLE booking_settings (
  sid INTEGER PRIMARY KEY REFERENCES sub_categories(sid),
  -- 0 hides every price on the booking screen
  show_price INTEGER NOT NULL DEFAULT 1,
  -- 1 while the company takes no bookings of the sub-category
  stopped INTEGER NOT NULL DEFAULT 0
);

-- Residences (the customers' `residence` codes) from which no bookings are taken for now.
CREATE TABLE stopped_residences (
  residence INTEGER PRIMARY KEY
);

-- A category without a fee for a service type charges none.
CREATE TABLE callout_fees (
  request_time INTEGER NOT NULL REFERENCES time_categories(id),
  -- 'One Time' or 'AMC', as the booking screens ask
  servicetype TEXT NOT NULL,
  fee TEXT NOT NULL,
  PRIMARY KEY (request_time, servicetype)
);
