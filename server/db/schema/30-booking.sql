-- The visit time categories offered by the date and time picker, and their call-out fees.

CREATE TABLE time_categories (
  id INTEGER PRIMARY KEY,
  -- 'standard', 'outofhours' or 'emergency'
  kind TEXT NOT NULL UNIQUE,
  name TEXT NOT NULL,
  label TEXT NOT NULL,
  -- how soon an emergency visit arrives, in minutes
  minutes TEXT NOT NULL DEFAULT ''
);
