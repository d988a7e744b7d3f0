-- The catalogue: main sections, divisions, sub-categories and their jobs.

CREATE TABLE divisions (
  divid INTEGER PRIMARY KEY,
  main_sec_id INTEGER NOT NULL,
  divname TEXT NOT NULL,
  div_color TEXT NOT NULL,
  div_img TEXT NOT NULL DEFAULT '',
  description TEXT NOT NULL DEFAULT '',
  position INTEGER NOT NULL
);

CREATE TABLE sub_categories (
  sid INTEGER PRIMARY KEY,
  divid INTEGER NOT NULL REFERENCES divisions(divid),
  sname TEXT NOT NULL,
  -- the booking type handed to the booking screen: 'costing' or 'sitesurvey'
  btyp TEXT NOT NULL,
  -- 1 one-time service, 2 contract-based service
  ctype INTEGER NOT NULL DEFAULT 1,
  mobileimg TEXT NOT NULL DEFAULT '',
  position INTEGER NOT NULL
);

CREATE TABLE jobs (
  qns_id INTEGER PRIMARY KEY,
  sid INTEGER NOT NULL REFERENCES sub_categories(sid),
  title TEXT NOT NULL,
  title_ar TEXT NOT NULL,
  -- unit price range; both 0 for a job priced after inspection
  price1 TEXT NOT NULL DEFAULT '0',
  price2 TEXT NOT NULL DEFAULT '0',
  -- 1 priced per job, 0 priced after inspection
  cost INTEGER NOT NULL,
  position INTEGER NOT NULL
);

CREATE TABLE popular_categories (
  position INTEGER PRIMARY KEY,
  sername TEXT NOT NULL,
  sid INTEGER
);

-- The services a sub-category is offered as: one-time (ctype 1) or contract-based (ctype 2). Each is
-- booked as its sub-category.
CREATE TABLE sub_category_services (
  id INTEGER PRIMARY KEY,
  sid INTEGER NOT NULL REFERENCES sub_categories(sid),
  sname TEXT NOT NULL,
  ctype INTEGER NOT NULL,
  position INTEGER NOT NULL
);
